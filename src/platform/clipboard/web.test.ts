/**
 * @jest-environment jsdom
 */
import { clipboard } from './index.web';

/**
 * Defined as configurable so that each later call can redefine the property on the same navigator.
 */
const setClipboard = (value: unknown) =>
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true, writable: true });

// Leaves the next test without a clipboard, whatever the last one installed.
afterEach(() => setClipboard(undefined));

test.each([
  ['takes the text', async () => undefined, true],
  [
    'refuses it',
    async () => {
      throw new DOMException('denied', 'NotAllowedError');
    },
    false,
  ],
])('a clipboard that %s answers %s', async (_name, writeText, copied) => {
  // Recording the call shows that a false answer came from writeText itself and not from the early
  // return for a missing clipboard.
  const write = jest.fn(writeText);
  setClipboard({ writeText: write });
  await expect(clipboard.copy('hello@halcyra.app')).resolves.toBe(copied);
  expect(write).toHaveBeenCalledWith('hello@halcyra.app');
});

test('a page without a clipboard answers false', async () => {
  setClipboard(undefined);
  await expect(clipboard.copy('hello@halcyra.app')).resolves.toBe(false);
});
