// The routines benchmark, with the catalogue benchmark's set-up.
module.exports = {
  ...require('../catalogue/jest.config.js'),
  testMatch: ['<rootDir>/bench/routines/*.bench.ts'],
};
