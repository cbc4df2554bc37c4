/*
 * Tests the native session recorder against a mocked UXCam library, loading a new copy of the
 * module for each test under a chosen platform. The type-only import is erased, so it does not
 * load the module early.
 */
import type { sessionRecording as SessionRecording } from './index';

/**
 * Jest lifts jest.mock above this declaration and lets its factory use outer names that start with
 * "mock". The factory runs only when the module is first required, by which time the object
 * exists.
 */
const mockUxcam = {
  optIntoSchematicRecordings: jest.fn(),
  startWithConfiguration: jest.fn(),
  setUserIdentity: jest.fn(),
  occludeSensitiveScreen: jest.fn(),
};
jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: mockUxcam,
  OcclusionType: { OccludeAllTextFields: 'text-fields' },
}));

// A fresh module per test: whether recording has started is per process.
function load(os: 'ios' | 'android'): typeof SessionRecording {
  let loaded!: typeof SessionRecording;
  jest.isolateModules(() => {
    // doMock is not lifted to the top, so it can use the os argument; it has to come before the
    // module is required, because the platform is read at load.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    loaded = jest.requireActual<typeof import('./index')>('./index').sessionRecording;
  });
  return loaded;
}

// The mock object is shared by all the loaded copies, so calls from one test would otherwise count
// in the next.
beforeEach(() => jest.clearAllMocks());

test('starts at most once per process, with the first user', () => {
  const sessionRecording = load('ios');
  sessionRecording.start({ appKey: 'abc123', userId: '4' });
  sessionRecording.start({ appKey: 'abc123', userId: '5' });
  expect(mockUxcam.optIntoSchematicRecordings).toHaveBeenCalledTimes(1);
  expect(mockUxcam.startWithConfiguration).toHaveBeenCalledTimes(1);
  expect(mockUxcam.startWithConfiguration).toHaveBeenCalledWith({
    userAppKey: 'abc123',
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
    occlusions: [{ type: 'text-fields' }],
  });
  // Compares the whole call list, which also shows that user '5' was never passed on.
  expect(mockUxcam.setUserIdentity.mock.calls).toEqual([['4']]);
});

test('a screen masked before the start is masked once recording starts', () => {
  const sessionRecording = load('ios');
  sessionRecording.maskScreen(true);
  expect(mockUxcam.occludeSensitiveScreen).not.toHaveBeenCalled();
  sessionRecording.start({ appKey: 'abc123', userId: '4' });
  expect(mockUxcam.occludeSensitiveScreen).toHaveBeenCalledWith(true, true);
});

test('does nothing on Android', () => {
  const sessionRecording = load('android');
  sessionRecording.start({ appKey: 'abc123', userId: '4' });
  sessionRecording.maskScreen(true);
  for (const call of Object.values(mockUxcam)) expect(call).not.toHaveBeenCalled();
});
