import { jest } from '@jest/globals';

jest.mock('react-native-webview', () => jest.requireActual('./mocks/webView'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// Answers from the sandbox arrive on their own, outside any act(); React's reminder about
// that says nothing about the client, so it is left out of the output.
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  consoleError(...args);
};
