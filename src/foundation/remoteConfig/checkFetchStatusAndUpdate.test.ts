/*
 * Drives the wait for remote configuration on fake time and checks the millisecond at which it
 * ends. Each test sets the status the fake reports, starts the wait and moves the clock;
 * settledAfter also tells whether the promise has resolved by then. Successive moves within one
 * test add up.
 */
import { fakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { Analytics } from '../analytics/Analytics';
import { checkFetchStatusAndUpdate, remoteConfigSettled } from './checkFetchStatusAndUpdate';

let recordError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeRemoteConfig.reset();
  recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  recordError.mockRestore();
});

// Settles after `ms` of fake time, or reports that it is still waiting.
async function settledAfter(wait: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void wait.then(() => {
    settled = true;
  });
  // The async variant also lets promise callbacks run, without which `settled` could still be
  // false after the wait has resolved.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

test.each([
  ['success before the first read', 0, 1500],
  ['success between the first and second read', 2000, 3000],
  ['success between the second and third read', 4000, 4500],
])('%s: ready at the read that sees it', async (_name, successAt, readyAt) => {
  const wait = checkFetchStatusAndUpdate();
  setTimeout(() => fakeRemoteConfig.setLastFetchStatus('success'), successAt);
  // For success at 2000 ms, the read at 1500 misses it and the one at 3000 sees it: 2999 still
  // waits, 1 ms more ends it.
  expect(await settledAfter(wait, readyAt - 1)).toBe(false);
  expect(await settledAfter(wait, 1)).toBe(true);
  expect(recordError).not.toHaveBeenCalled();
});

test('three reads without success: ready at 4.5 s with one report of the last status', async () => {
  fakeRemoteConfig.setLastFetchStatus('failure');
  const wait = checkFetchStatusAndUpdate();
  expect(await settledAfter(wait, 4499)).toBe(false);
  expect(recordError).not.toHaveBeenCalled();
  expect(await settledAfter(wait, 1)).toBe(true);
  expect(recordError).toHaveBeenCalledTimes(1);
  expect(recordError).toHaveBeenCalledWith('Failed to fetch remote config', {
    lastFetchStatus: 'failure',
  });
  await jest.advanceTimersByTimeAsync(10000);
  expect(recordError).toHaveBeenCalledTimes(1);
});

test('the container wait runs once per process, however often it is asked for', async () => {
  fakeRemoteConfig.setLastFetchStatus('no_fetch_yet');
  // The promise is kept in the module and beforeEach does not clear it, so a second test calling
  // this would get the same, already settled wait.
  const first = remoteConfigSettled();
  expect(remoteConfigSettled()).toBe(first);
  await jest.advanceTimersByTimeAsync(4500);
  expect(remoteConfigSettled()).toBe(first);
  expect(recordError).toHaveBeenCalledTimes(1);
});
