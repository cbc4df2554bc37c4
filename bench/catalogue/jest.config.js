// The catalogue benchmark runs under Jest for the app's module set-up (platform fakes,
// transforms), started with NODE_ENV=production so the store is built as in a release.
const { jest: base } = require('../../package.json');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/catalogue/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
