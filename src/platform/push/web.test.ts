/**
 * @jest-environment jsdom
 */
import { push } from './index.web';

/**
 * The property stays configurable and writable so that each test can define it again. Setting it
 * to undefined is enough to imitate a browser without notifications, because typeof then gives
 * 'undefined' as it does for a missing global.
 */
const setNotification = (value: unknown) =>
  Object.defineProperty(globalThis, 'Notification', {
    value,
    configurable: true,
    writable: true,
  });

afterEach(() => setNotification(undefined));

test.each([
  ['granted', 'authorized'],
  ['default', 'not_determined'],
  ['denied', 'other'],
])(
  'the browser permission %s reads as %s, and a request asks the browser',
  async (browser, ours) => {
    const requestPermission = jest.fn(async () => browser);
    setNotification({ permission: browser, requestPermission });
    await expect(push.getPermission()).resolves.toBe(ours);
    await expect(push.requestPermission()).resolves.toBe(ours);
    // getPermission ran first, so exactly one call shows that merely reading the permission does
    // not prompt.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await expect(push.getToken()).resolves.toBeNull();
  },
);

test('a browser without notifications never reads as allowed', async () => {
  setNotification(undefined);
  await expect(push.getPermission()).resolves.toBe('other');
  await expect(push.requestPermission()).resolves.toBe('other');
});
