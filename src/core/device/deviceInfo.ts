/*
 * Answers from the installed build through react-native-device-info, asking the library at each
 * call; the application id is its bundle id.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

export const deviceInfo: DeviceInformation = {
  getApplicationId: () => DeviceInfo.getBundleId(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  hasNotch: () => DeviceInfo.hasNotch(),
  hasDynamicIsland: () => DeviceInfo.hasDynamicIsland(),
};
