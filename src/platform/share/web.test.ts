/**
 * @jest-environment jsdom
 */
import { share } from './index.web';

type ShareFn = (data: { text: string }) => Promise<void>;

/**
 * An undefined value fails the typeof check for a function, so it stands for a browser without the
 * Web Share API. The property stays configurable so that each test can replace it.
 */
const setNavigatorShare = (fn: ShareFn | undefined) =>
  Object.defineProperty(navigator, 'share', { value: fn, configurable: true, writable: true });

afterEach(() => setNavigatorShare(undefined));

test('a browser without a share sheet fails rather than reporting a dismissal', async () => {
  setNavigatorShare(undefined);
  await expect(share.share('Check it out')).rejects.toThrow();
});

test.each([
  ['shares', async () => undefined, 'shared'],
  [
    'is dismissed',
    async () => {
      // The rejection needs both the DOMException type and the AbortError name to be read as a
      // dismissal; other errors are thrown on.
      throw new DOMException('cancelled', 'AbortError');
    },
    'dismissed',
  ],
])('a sheet that %s', async (_name, fn, outcome) => {
  // Wrapped in a mock to check that the message is passed as text.
  const sheet = jest.fn(fn);
  setNavigatorShare(sheet);
  await expect(share.share('Check it out')).resolves.toBe(outcome);
  expect(sheet).toHaveBeenCalledWith({ text: 'Check it out' });
});
