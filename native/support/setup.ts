import { afterEach, expect, jest } from '@jest/globals';
// The pure entry adds no clean-up of its own: the one a test file imports comes after this hook.
import { screen } from '@testing-library/react-native/pure';
import { rawTextFaults } from './rawText';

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

// A phone refuses text outside <Text> where React Native's test renderer draws it: what each
// test leaves on the screen is looked at as a phone would, before the testing library's own
// clean-up (added later, when a test file imports the library) takes it away.
afterEach(() => {
  let tree: ReturnType<typeof screen.toJSON> = null;
  try {
    tree = screen.toJSON();
  } catch {
    return; // nothing was drawn
  }
  const faults = rawTextFaults(tree);
  if (faults.length > 0) {
    throw new Error(`${expect.getState().currentTestName ?? 'A test'}:\n${faults.join('\n')}`);
  }
});
