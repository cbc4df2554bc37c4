/*
 * Runs the native files service against a mocked expo-file-system. Cases set the documents
 * directory or the outcome of downloadAsync on the shared mockFs, load a fresh copy of the
 * service, and read the recorded calls to see what was written, moved or deleted.
 */
import type { files as Files } from './index';

const mockFs = {
  documentDirectory: 'file:///data/app/files/' as string | null,
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  createDownloadResumable: jest.fn(),
};
// The factory runs when load requires the service, by which time mockFs is initialised; the import
// at the top is type-only and loads nothing.
jest.mock('expo-file-system/legacy', () => mockFs);

// A fresh module per load: the documents directory is read when it is imported.
const load = () => {
  // The assertion holds because isolateModules runs its callback before it returns.
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  return { files: loaded.files as typeof Files, fileUri: loaded.fileUri };
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so downloadAsync holds its last
  // outcome until a test sets another.
  jest.clearAllMocks();
  mockFs.createDownloadResumable.mockImplementation(() => ({
    downloadAsync: mockFs.downloadAsync,
  }));
});

test.each([
  'file:///data/app/files/',
  'file:///data/app/files',
  '/data/app/files/',
  'file://data/app/files/',
])('a documents directory of %j gives one scheme', (directory) => {
  mockFs.documentDirectory = directory;
  expect(load().fileUri('audio/a.wav')).toBe('file:///data/app/files/audio/a.wav');
});

describe('downloads', () => {
  beforeEach(() => {
    // The address cases above leave their last directory in mockFs, so it is set again here.
    mockFs.documentDirectory = 'file:///docs/';
  });

  test('a 2xx reply is written under a temporary name, then moved into place', async () => {
    mockFs.downloadAsync.mockResolvedValue({ status: 200 });
    expect(await load().files.download('http://cdn/a.wav', 'audio/a.wav')).toBe(200);
    // The temporary name contains a time and a counter, so it is taken from the recorded call and
    // matched by shape.
    const [source, temp] = mockFs.createDownloadResumable.mock.calls[0] as unknown as string[];
    expect(source).toBe('http://cdn/a.wav');
    expect(temp).toMatch(/^file:\/\/\/docs\/audio\/a\.wav\..+\.part$/);
    expect(mockFs.makeDirectoryAsync).toHaveBeenCalledWith('file:///docs/audio', {
      intermediates: true,
    });
    expect(mockFs.moveAsync).toHaveBeenCalledWith({ from: temp, to: 'file:///docs/audio/a.wav' });
  });

  test.each([
    ['an error status', () => mockFs.downloadAsync.mockResolvedValue({ status: 404 })],
    ['a stopped transfer', () => mockFs.downloadAsync.mockResolvedValue(undefined)],
    ['a broken transfer', () => mockFs.downloadAsync.mockRejectedValue(new Error('reset'))],
  ])('%s leaves nothing behind', async (_, arrange) => {
    arrange();
    // A 404 resolves to its status while the other two reject; folding rejections into a value
    // lets the same assertions serve all three.
    const outcome = load()
      .files.download('http://cdn/a.wav', 'audio/a.wav')
      .catch(() => 'failed');
    expect(await outcome).not.toBe(200);
    expect(mockFs.moveAsync).not.toHaveBeenCalled();
    const [, temp] = mockFs.createDownloadResumable.mock.calls[0] as unknown as string[];
    expect(mockFs.deleteAsync).toHaveBeenCalledWith(temp, { idempotent: true });
  });

  test('a path outside the folder is refused before anything is written', async () => {
    // The path check throws inside an async function, so it arrives as a rejection; "Refused"
    // begins the message of UnsafePathError.
    await expect(load().files.download('http://cdn/x', '../x')).rejects.toThrow('Refused');
    expect(mockFs.createDownloadResumable).not.toHaveBeenCalled();
  });
});
