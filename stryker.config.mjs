// @ts-check
// Mutation testing of the logic layers: `npm run test:mutation`. Not part of `npm test`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner', './stryker.devlog-ignorer.mjs'],
  // Developer warnings are not mutated (see the ignorer).
  ignorers: ['devLogWarn'],
  vitest: { configFile: 'vitest.config.ts', related: true },
  mutate: ['src/{api,state,actions,derived,selectors}/**/*.ts', '!**/*.test.ts', '!**/*.native.ts'],
  coverageAnalysis: 'perTest',
  // A rerun tests only the mutants whose code or tests changed.
  incremental: true,
  incrementalFile: 'reports/mutation/incremental.json',
  reporters: ['progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  concurrency: 8,
};
