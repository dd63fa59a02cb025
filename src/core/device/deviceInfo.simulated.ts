/*
 * Answers device questions from one module-wide record that tests can change. The getters read it
 * at call time, so a change also shows through an object imported earlier.
 */
import { FALLBACK_DEVICE_INFO } from './fallbackDeviceInfo';
import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

type SimulatedDevice = typeof FALLBACK_DEVICE_INFO;

let current: SimulatedDevice = { ...FALLBACK_DEVICE_INFO };

/** Tests: what the simulated device reports from now on. */
export function setSimulatedDeviceInfo(values: Partial<SimulatedDevice>): void {
  // Merged over the current values, so successive calls add up until a reset.
  current = { ...current, ...values };
}

export function resetSimulatedDeviceInfo(): void {
  current = { ...FALLBACK_DEVICE_INFO };
}

export const deviceInfo: DeviceInformation = {
  getApplicationId: () => current.applicationId,
  getVersion: () => current.version,
  getBuildNumber: () => current.buildNumber,
  hasNotch: () => current.hasNotch,
  hasDynamicIsland: () => current.hasDynamicIsland,
};
