/** Jest as the runner of the benchmarks: the same transforms and stand-in host as the tests. */
const base = require('../jest.config');

module.exports = {
  preset: base.preset,
  rootDir: '..',
  setupFiles: base.setupFiles,
  transformIgnorePatterns: base.transformIgnorePatterns,
  moduleNameMapper: {
    '^react-native$': '<rootDir>/bench/reactNative.js',
    ...base.moduleNameMapper,
  },
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 120000,
  // The benchmark's own cache: the JIT-less run reads the transforms the first run made.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest-bench',
};
