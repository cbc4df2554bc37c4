/*
 * Checks how the browser's remote config treats the development override, loading the module anew
 * for each case so that the environment variable is set first and the fetch status starts over.
 */
import type * as WebTwin from './index.web';

const load = (override?: string): typeof WebTwin => {
  let twin: typeof WebTwin | undefined;
  jest.isolateModules(() => {
    // Deleted rather than assigned, since process.env turns undefined into the text 'undefined'.
    if (override === undefined) delete process.env.EXPO_PUBLIC_AB_TEST_VERSION;
    else process.env.EXPO_PUBLIC_AB_TEST_VERSION = override;
    // Uses require because a static import would load the module before the variable is set.
    twin = require('./index.web');
  });
  if (!twin) throw new Error('not loaded');
  return twin;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_AB_TEST_VERSION;
});

test.each([
  [undefined, 0],
  ['13', 13],
  ['not a number', 0],
])('override %p: fetch-and-activate succeeds with ab_test_version %p', async (override, value) => {
  const { remoteConfig } = load(override);
  await remoteConfig.setDefaults({ ab_test_version: 0 });
  expect(remoteConfig.getLastFetchStatus()).toBe('no_fetch_yet');
  await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
  expect(remoteConfig.getLastFetchStatus()).toBe('success');
  expect(remoteConfig.getNumber('ab_test_version')).toBe(value);
});
