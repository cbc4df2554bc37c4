/*
 * Loads the Expo config afresh while faking which files exist beside it, then checks that each
 * platform's googleServicesFile holds its path when the file is there and undefined when it is
 * not.
 */
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The config as a machine holding `present` (file names in the project folder) reads it.
function configWith(present: string[]): ExpoConfig {
  let config: ExpoConfig | undefined;
  // appConfig looks for the files once, as its module loads, so each case needs a fresh module
  // registry.
  jest.isolateModules(() => {
    jest.doMock('node:fs', () => ({
      ...jest.requireActual('node:fs'),
      // Whole paths are compared; path.join drops the "./" that the config puts before each name.
      existsSync: (file: string) => present.some((name) => file === path.join(__dirname, name)),
    }));
    config = require('./app.config').appConfig;
  });
  if (!config) throw new Error('app.config.ts exported nothing');
  return config;
}

test.each([
  ['a fresh clone names neither Firebase file', [], undefined, undefined],
  [
    'a release machine names both',
    ['google-services.json', 'GoogleService-Info.plist'],
    './google-services.json',
    './GoogleService-Info.plist',
  ],
])('%s', (_machine, present, android, ios) => {
  const config = configWith(present);
  expect(config.android?.googleServicesFile).toBe(android);
  expect(config.ios?.googleServicesFile).toBe(ios);
});
