import DeviceInfo from 'react-native-device-info';

/** The package (Android) or bundle (iOS) identifier. */
export function getApplicationId(): string {
  return DeviceInfo.getBundleId();
}
