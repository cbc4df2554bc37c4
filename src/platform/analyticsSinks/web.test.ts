/*
 * Checks what the browser sinks keep or echo under different environment flags. load sets the
 * flags first and then requires a fresh copy of the module, so that constants worked out at load
 * time can see them. The import here is type-only and is erased, so it does not load the module
 * early. afterEach removes the flags, the global event list and the console spy.
 */
import type * as WebTwin from './index.web';

const setEnv = (name: string, on: boolean) => {
  // process.env stores strings, so assigning false would leave the truthy text 'false'; switching
  // off means deleting the name.
  if (on) process.env[name] = '1';
  else delete process.env[name];
};

const load = (e2e: boolean, echo = false): typeof WebTwin => {
  let twin: typeof WebTwin | undefined;
  jest.isolateModules(() => {
    setEnv('EXPO_PUBLIC_E2E', e2e);
    setEnv('EXPO_PUBLIC_ECHO_ANALYTICS', echo);
    twin = require('./index.web');
  });
  if (!twin) throw new Error('not loaded');
  return twin;
};

const holder = globalThis as { e2eAnalytics?: unknown };

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  delete process.env.EXPO_PUBLIC_ECHO_ANALYTICS;
  delete holder.e2eAnalytics;
  jest.restoreAllMocks();
});

test('an end-to-end build keeps each sent event in order for the browser tests', () => {
  const { productAnalytics } = load(true);
  productAnalytics.track('first_app_open', {});
  productAnalytics.track('page_view', { name: 'home' });
  expect(holder.e2eAnalytics).toEqual([
    { name: 'first_app_open', properties: {} },
    { name: 'page_view', properties: { name: 'home' } },
  ]);
});

test('any other build keeps nothing', () => {
  const { productAnalytics } = load(false);
  productAnalytics.track('first_app_open', {});
  expect(holder.e2eAnalytics).toBeUndefined();
});

// The crash report appears in both rows because recordError goes straight to devLog; the other
// three calls pass through eventLog and its flag.
test.each([
  [false, ['crash']],
  [true, ['track', 'setUserId', 'identify', 'crash']],
])('a development build echoes events only when asked (asked: %s)', (echo, echoed) => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { productAnalytics, crashReporter } = load(false, echo);
  productAnalytics.track('page_view', { name: 'home' });
  productAnalytics.setUserId('7');
  productAnalytics.identify('plan', 'free');
  crashReporter.recordError(new Error('boom'));
  // Compares just the first two arguments of each call, the label and the kind, and ignores the
  // payload.
  expect(debug.mock.calls.map(([label, kind]) => [label, kind])).toEqual(
    echoed.map((kind) => ['[analytics]', kind]),
  );
});
