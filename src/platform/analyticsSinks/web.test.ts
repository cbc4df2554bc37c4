import type * as WebTwin from './index.web';

const load = (e2e: boolean): typeof WebTwin => {
  let twin: typeof WebTwin | undefined;
  jest.isolateModules(() => {
    if (e2e) process.env.EXPO_PUBLIC_E2E = '1';
    else delete process.env.EXPO_PUBLIC_E2E;
    twin = require('./index.web');
  });
  if (!twin) throw new Error('not loaded');
  return twin;
};

const holder = globalThis as { e2eAnalytics?: unknown };

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  delete holder.e2eAnalytics;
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
