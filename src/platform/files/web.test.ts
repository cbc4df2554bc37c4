/*
 * Drives the browser files service against an in-memory cache, a mocked fetch and stubbed object
 * addresses. Tests arrange the reply, call the service and inspect the stored map, whose keys are
 * full addresses under ORIGIN. They follow one file from download to removal, then cover an error
 * status and a page without Cache Storage.
 */
import { files } from './index.web';

// A small Cache Storage: one map of request addresses to responses.
const ORIGIN = 'http://app.test';
// The service reads window only when it builds a key, so defining it after the import is early
// enough.
Object.defineProperty(globalThis, 'window', {
  value: { location: { origin: ORIGIN } },
  configurable: true,
});

const stored = new Map<string, Response>();
const cache = {
  // A response body can be read only once; handing out a clone keeps the stored one readable for
  // later matches.
  match: async (key: string) => stored.get(key)?.clone(),
  put: async (key: string, response: Response) => void stored.set(key, response),
  delete: async (key: string) => stored.delete(key),
};
const setCaches = (value: unknown) =>
  Object.defineProperty(globalThis, 'caches', { value, configurable: true, writable: true });

const fetchMock = jest.fn();
const objectUrls = { createObjectURL: jest.fn(() => 'blob:kept'), revokeObjectURL: jest.fn() };
beforeEach(() => {
  stored.clear();
  fetchMock.mockReset();
  // The service looks up caches on each call, so swapping the global takes effect without
  // reloading the module.
  setCaches({ open: async () => cache });
  globalThis.fetch = fetchMock;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(objectUrls.createObjectURL);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(objectUrls.revokeObjectURL);
});
afterEach(() => jest.restoreAllMocks());

test('a kept file plays from an object address, under the app origin', async () => {
  fetchMock.mockResolvedValue(new Response('RIFF', { status: 200 }));
  expect(await files.download('http://cdn/audio/a.wav', 'audio/a.wav')).toBe(200);
  expect([...stored.keys()]).toEqual([`${ORIGIN}/downloads/audio/a.wav`]);
  expect(await files.exists('audio/a.wav')).toBe(true);
  expect(await files.playableUri('audio/a.wav')).toBe('blob:kept');
  // Removal also drops the object address the service remembers at module level, which would
  // otherwise outlast this test.
  await files.remove('audio/a.wav');
  expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith('blob:kept');
  expect(await files.exists('audio/a.wav')).toBe(false);
});

test('an error page is answered with its status and not kept', async () => {
  fetchMock.mockResolvedValue(new Response('missing', { status: 404 }));
  expect(await files.download('http://cdn/audio/a.wav', 'audio/a.wav')).toBe(404);
  expect(stored.size).toBe(0);
});

test('without Cache Storage a download fails and nothing counts as kept', async () => {
  setCaches(undefined);
  await expect(files.download('http://cdn/audio/a.wav', 'audio/a.wav')).rejects.toThrow(
    'Cache Storage',
  );
  expect(await files.exists('audio/a.wav')).toBe(false);
  // The cache is opened before the fetch, so nothing is transferred when there is nowhere to keep
  // it.
  expect(fetchMock).not.toHaveBeenCalled();
});
