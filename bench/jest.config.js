// Benchmarks run through jest so the real store and selectors load with the app's module fakes.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
  testTimeout: 600000,
  // One bench at a time: the bundle build would skew the timings of the others.
  maxWorkers: 1,
};
