import { Platform, StatusBar } from 'react-native';
import { deviceInfo } from '../../core/device/deviceInfo';

export interface StatusBarDevice {
  os: string;
  /** What Android reports for its status bar. */
  androidHeight: number | undefined;
  hasDynamicIsland: boolean;
  hasNotch: boolean;
}

/** The app's status-bar strip: Android's own height; on iOS 50 with a dynamic island, 44 with a notch, else 20. */
export function statusBarStripHeight(device: StatusBarDevice): number {
  if (device.os === 'android') return device.androidHeight ?? 0;
  if (device.hasDynamicIsland) return 50;
  if (device.hasNotch) return 44;
  return 20;
}

/** Fixed when the application starts. */
export const STATUS_BAR_STRIP_HEIGHT = statusBarStripHeight({
  os: Platform.OS,
  androidHeight: StatusBar.currentHeight ?? undefined,
  hasDynamicIsland: deviceInfo.hasDynamicIsland(),
  hasNotch: deviceInfo.hasNotch(),
});
