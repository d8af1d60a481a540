/**
 * bench:startup: the real entry in Jest, its modules transformed as the phone's bundle has them
 * (bench/startup/transform.js), every package transformed so that each module that runs is noted.
 */
const base = require('../../jest.config');

module.exports = {
  preset: base.preset,
  rootDir: '../..',
  setupFiles: base.setupFiles,
  moduleNameMapper: base.moduleNameMapper,
  transform: {
    '^.+\\.(js|mjs|cjs|ts|tsx)$': '<rootDir>/bench/startup/transform.js',
    ...base.transform,
  },
  transformIgnorePatterns: [],
  testMatch: ['<rootDir>/bench/startup/startup.bench.tsx'],
  testTimeout: 600000,
  cacheDirectory: '<rootDir>/node_modules/.cache/jest-startup',
};
