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
};
