import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { resetSimulatedNetInfo } from './mocks/netinfo';
import { installPinnedClock } from './pinnedClock';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
// The mock module is an ES module: its surface is its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

require('react-native-reanimated').setUpTests();

// The keychain is not there under Jest: an in-memory protected storage with failure controls.
jest.mock('../src/core/storage/protectedStorage', () =>
  jest.requireActual('../src/core/storage/protectedStorage.simulated'),
);

jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
// The maker's native modules: their simulated stand-ins, driven through their controls.
jest.mock('../src/native/NalvoObri', () => jest.requireActual('../src/native/NalvoObri/simulated'));
jest.mock('../src/native/NalvoCim', () => jest.requireActual('../src/native/NalvoCim/simulated'));
jest.mock('../src/native/SolaNalvoConsents', () =>
  jest.requireActual('../src/native/SolaNalvoConsents/simulated'),
);
jest.mock('../src/native/BackgroundRestrictions', () =>
  jest.requireActual('../src/native/BackgroundRestrictions/simulated'),
);
jest.mock('../src/native/NalvoAudioPlayer', () =>
  jest.requireActual('../src/native/NalvoAudioPlayer/simulated'),
);
jest.mock('../src/native/NalvoLogin', () => jest.requireActual('../src/native/NalvoLogin/simulated'));
jest.mock('../src/native/DialogModule', () => jest.requireActual('../src/native/DialogModule/simulated'));
jest.mock('../src/native/NotificationSettings', () =>
  jest.requireActual('../src/native/NotificationSettings/simulated'),
);
jest.mock('../src/native/NavigationBarColor', () =>
  jest.requireActual('../src/native/NavigationBarColor/simulated'),
);
jest.mock('../src/native/InstalledApps', () => jest.requireActual('../src/native/InstalledApps/simulated'));

// No device under Jest: a device whose build and version tests can set (and reset).
jest.mock('../src/core/device/deviceInfo', () =>
  jest.requireActual('../src/core/device/deviceInfo.simulated'),
);

// Reachability is simulated through the module mapping of jest.config.js; every test starts online.
afterEach(() => resetSimulatedNetInfo());

// Push messaging and the in-app banner module: simulated, driven by their controls.
jest.mock('../src/core/push/pushMessaging', () =>
  jest.requireActual('../src/core/push/pushMessaging.simulated'),
);
jest.mock('../src/native/InAppNotifications', () =>
  jest.requireActual('../src/native/InAppNotifications/simulated'),
);

// The native video view and the two route buttons: stand-ins that tests inspect and drive.
jest.mock('../src/native/NalvoVideoPlayer', () =>
  jest.requireActual('../src/native/NalvoVideoPlayer/simulated'),
);
jest.mock('../src/native/CastButton', () => jest.requireActual('../src/native/CastButton/simulated'));
jest.mock('../src/native/AirplayButton', () => jest.requireActual('../src/native/AirplayButton/simulated'));

// Tests that wait on the development server get room for a cold start on a loaded machine (CI's
// first run transforms every module); a passing wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 15000 });

// TEST_NOW pins the wall clock, so the time-sensitive suites can be run at chosen hours.
installPinnedClock();

// A page view still waiting when a file ends would be sent after its tests are done.
afterAll(() => {
  (
    require('../src/core/analytics/ScreenTracker') as typeof import('../src/core/analytics/ScreenTracker')
  ).cancelPendingPageViews();
});

// React Native's status bar keeps the handle of its last scheduled update from one test to the next
// and clears it before scheduling another. A handle from Jest's fake timers handed to Node's own
// clearImmediate corrupts Node's queue and hangs the file, so Node's function gets Node's handles only.
const nodeClearImmediate = global.clearImmediate;
const NodeImmediate = (() => {
  const handle = setImmediate(() => undefined);
  nodeClearImmediate(handle);
  return handle.constructor;
})();
global.clearImmediate = ((handle?: NodeJS.Immediate) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
}) as typeof clearImmediate;
