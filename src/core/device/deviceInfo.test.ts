/*
 * Checks the fallback values and the simulated device, which answers for './deviceInfo' here,
 * including that a test's overrides are undone.
 */
import { deviceInfo } from './deviceInfo';
import { resetSimulatedDeviceInfo, setSimulatedDeviceInfo } from './deviceInfo.simulated';
import { deviceInfo as webDeviceInfo } from './deviceInfo.web';

it('reports the package version, a first build and the brand application id where no device does', () => {
  expect([
    webDeviceInfo.getVersion(),
    webDeviceInfo.getBuildNumber(),
    webDeviceInfo.getApplicationId(),
  ]).toEqual([require('../../../package.json').version, '1', 'be.nalvo.ambrel']);
  expect(deviceInfo.getBuildNumber()).toBe('1');
});

it('lets a test choose what the device reports', () => {
  setSimulatedDeviceInfo({ buildNumber: '250', version: '4.2.0', hasNotch: true });
  expect([deviceInfo.getBuildNumber(), deviceInfo.getVersion(), deviceInfo.hasNotch()]).toEqual([
    '250',
    '4.2.0',
    true,
  ]);
});

// Runs after each test in the file, wherever it stands; without it the last test would still read
// version 4.2.0 from the one above.
afterEach(resetSimulatedDeviceInfo);

it('starts the next test from the fallback device again', () => {
  expect(deviceInfo.getVersion()).toBe(webDeviceInfo.getVersion());
});
