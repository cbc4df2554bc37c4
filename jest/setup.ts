// Native modules without a working Jest mock, and our own platform fakes.
import 'react-native-gesture-handler/jestSetup';

// Jest's Babel plugin lifts jest.mock calls above the imports, so a factory must not lean on a
// variable of this file. That is why each one calls require itself, and it runs only when
// something first loads the mocked module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest resolves the path from this file and keys the mock by the module found, so importers get
// the fake whatever relative path they use. The fake sits under the folder it replaces but has its
// own path, so requiring it here does not lead back into the mock.
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/updates', () => require('../src/platform/updates/fake'));
jest.mock('../src/platform/attribution', () => require('../src/platform/attribution/fake'));
jest.mock('../src/platform/appEvents', () => require('../src/platform/appEvents/fake'));
jest.mock('../src/platform/trackingPermission', () =>
  require('../src/platform/trackingPermission/fake'),
);
jest.mock('../src/platform/splash', () => require('../src/platform/splash/fake'));
jest.mock('../src/platform/notifications', () => require('../src/platform/notifications/fake'));
jest.mock('../src/platform/sessionRecording', () =>
  require('../src/platform/sessionRecording/fake'),
);
jest.mock('../src/platform/links', () => require('../src/platform/links/fake'));
jest.mock('../src/platform/storeVersion', () => require('../src/platform/storeVersion/fake'));
jest.mock('../src/platform/storeReview', () => require('../src/platform/storeReview/fake'));
jest.mock('../src/platform/alerts', () => require('../src/platform/alerts/fake'));
jest.mock('../src/platform/analyticsSinks', () => require('../src/platform/analyticsSinks/fake'));
jest.mock('../src/platform/remoteConfig', () => require('../src/platform/remoteConfig/fake'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/fake'));
jest.mock('../src/platform/locale', () => require('../src/platform/locale/fake'));
jest.mock('../src/platform/network', () => require('../src/platform/network/fake'));
jest.mock('../src/platform/share', () => require('../src/platform/share/fake'));
jest.mock('../src/platform/push', () => require('../src/platform/push/fake'));
jest.mock('../src/platform/googleSignIn', () => require('../src/platform/googleSignIn/fake'));
jest.mock('../src/platform/appleSignIn', () => require('../src/platform/appleSignIn/fake'));
jest.mock('../src/platform/playback', () => require('../src/platform/playback/fake'));
jest.mock('../src/platform/files', () => require('../src/platform/files/fake'));
jest.mock('../src/platform/backgroundSound', () => require('../src/platform/backgroundSound/fake'));
jest.mock('../src/platform/health', () => require('../src/platform/health/fake'));
jest.mock('../src/platform/fonts', () => require('../src/platform/fonts/fake'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard/fake'));
// The drawer animates with Reanimated 4, which runs on worklets.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The native time sheet: a plain view carrying the picker's props while it is shown, so a
// test reads `date` and fires `confirm` or `cancel` on the element with the test id.
jest.mock('react-native-modal-datetime-picker', () => {
  // Required inside the factory for the same hoisting reason; a top-level import of View would be
  // out of its reach.
  const { View } = require('react-native');
  // isVisible is taken out, and the other props pass to the View, handlers included. They are
  // spread after testID, so a testID given by the caller replaces 'time-picker'. While isVisible
  // is false nothing is rendered, and a query for the sheet finds no element.
  const TimePickerSheet = ({ isVisible, ...props }: { isVisible: boolean }) =>
    isVisible ? require('react').createElement(View, { testID: 'time-picker', ...props }) : null;
  // With __esModule set, a default import yields TimePickerSheet; without it, Babel's interop
  // would hand over this whole object as the default.
  return { __esModule: true, default: TimePickerSheet };
});
