/*
 * Gives the web build fixed answers: the package's version, build 1, no notch or island, and an
 * application id that follows the brand.
 */
import { FALLBACK_DEVICE_INFO } from './fallbackDeviceInfo';
import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

export const deviceInfo: DeviceInformation = {
  getApplicationId: () => FALLBACK_DEVICE_INFO.applicationId,
  getVersion: () => FALLBACK_DEVICE_INFO.version,
  getBuildNumber: () => FALLBACK_DEVICE_INFO.buildNumber,
  hasNotch: () => FALLBACK_DEVICE_INFO.hasNotch,
  hasDynamicIsland: () => FALLBACK_DEVICE_INFO.hasDynamicIsland,
};
