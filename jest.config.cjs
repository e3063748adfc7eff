// The React Native suite: React Native's own preset, so `.native` files and React Native's
// JavaScript run (no react-native-web). Vitest and Playwright never look in `native/`.
module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  testMatch: ['<rootDir>/native/**/*.test.ts', '<rootDir>/native/**/*.test.tsx'],
  // Libraries that ship React Native sources or ES modules only are transformed too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-[a-z-]+)?|react-redux|redux|redux-thunk|reselect|dequal)/)',
  ],
  setupFilesAfterEnv: ['<rootDir>/native/support/setup.ts'],
  reporters: ['default', '<rootDir>/native/support/summaryReporter.cjs'],
  testTimeout: 20000,
  // Each test file starts its own sandbox process; half the cores leave room for them.
  maxWorkers: '50%',
};
