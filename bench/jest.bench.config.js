const base = require('../jest.config.js');

/** Benchmarks run as jest files so they see the same transforms and msw setup as the tests. */
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
