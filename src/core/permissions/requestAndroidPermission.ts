import { type Permission, PermissionsAndroid, type Rationale } from 'react-native';

/** True only when the system answers granted; any other answer, and any failure, gives false. */
export async function requestAndroidPermission(
  permission: Permission,
  rationale: Rationale,
): Promise<boolean> {
  try {
    return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
