/*
 * Runs the remote configuration helpers against the fake platform module and checks the experiment
 * flags, the identify calls and the error reports. A test that needs a fetch prepares the fake,
 * calls initRemoteConfig, waits with flush and then reads the results. The fake and the sinks are
 * shared between tests, so beforeEach resets both.
 */
import { callsOf, resetSinks } from '../../platform/analyticsSinks/fake';
import { fakeRemoteConfig, remoteConfig } from '../../platform/remoteConfig/fake';
import { Analytics } from '../analytics/Analytics';
import {
  getRemoteConfigAbTestVersion,
  initRemoteConfig,
  isHomeScreenExperiment,
  isOnboardingExperiment,
} from './remoteConfig';

/**
 * initRemoteConfig returns nothing to await; setImmediate fires after the queued promise
 * callbacks, which lets its chain of awaits run out.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fakeRemoteConfig.reset();
  resetSinks();
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('before any activation the value is the default 0', () => {
  fakeRemoteConfig.setRemoteValues({ ab_test_version: 13 });
  expect(getRemoteConfigAbTestVersion()).toBe(0);
  expect(isOnboardingExperiment()).toBe(false);
});

// 12 and 14 sit on either side of 13, so a threshold in place of the equality would fail one of
// them.
test.each([
  [13, true],
  [12, false],
  [14, false],
  [0, false],
])('activated value %p: onboarding experiment %p', async (value, experiment) => {
  fakeRemoteConfig.setRemoteValues({ ab_test_version: value });
  initRemoteConfig();
  await flush();
  expect(remoteConfig.getLastFetchStatus()).toBe('success');
  expect(isOnboardingExperiment()).toBe(experiment);
  expect(callsOf('product', 'identify')).toEqual([['ab_test_version', value]]);
});

test('nothing new activated is reported where the platform reports it', async () => {
  fakeRemoteConfig.setActivatesNew(false);
  initRemoteConfig();
  await flush();
  expect(Analytics.recordError).toHaveBeenCalledWith('fetchedConfig is null');

  jest.mocked(Analytics.recordError).mockClear();
  // With this off, initRemoteConfig returns right after the fetch, before both the identify call
  // and the report.
  remoteConfig.reportsActivationOutcome = false;
  initRemoteConfig();
  await flush();
  expect(Analytics.recordError).not.toHaveBeenCalled();
});

test('a failed fetch (no network) leaves the default and reports nothing', async () => {
  fakeRemoteConfig.failFetch();
  initRemoteConfig();
  await flush();
  expect(remoteConfig.getLastFetchStatus()).toBe('failure');
  expect(isOnboardingExperiment()).toBe(false);
  expect(Analytics.recordError).not.toHaveBeenCalled();
  // The rejected fetch jumps to the catch, past the identify call, so no version is sent.
  expect(callsOf('product', 'identify')).toEqual([]);
});

test.each([
  [undefined, false],
  [null, false],
  [{}, false],
  [{ is_beta: false }, false],
  [{ is_beta: 0 }, false],
  [{ is_beta: true }, true],
])('isHomeScreenExperiment(%p) is %p', (user, expected) => {
  expect(isHomeScreenExperiment(user)).toBe(expected);
});
