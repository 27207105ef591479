// Benchmarks run as jest files (bench/cases/*.bench.ts[x]) with the app's own jest set-up,
// so they can import app code exactly as tests do. `npm run bench` runs them in band.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  // Relative to this file's folder: the repository root.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/cases/**/*.bench.ts', '<rootDir>/bench/cases/**/*.bench.tsx'],
  // Timing loops may take a while; a case is not a unit test.
  testTimeout: 120000,
};
