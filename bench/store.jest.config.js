// Jest as the runner of the store benchmarks: the app's test environment (React Native preset,
// in-memory device services), over bench/ only.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  // Relative to this file: the repository, so the base config's <rootDir> paths hold.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/store/*.bench.ts'],
  testTimeout: 600000,
};
