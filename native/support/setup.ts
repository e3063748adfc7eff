import { jest } from '@jest/globals';

jest.mock('react-native-webview', () => jest.requireActual('./mocks/webView'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
