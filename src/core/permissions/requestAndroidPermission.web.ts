import type { Permission, Rationale } from 'react-native';

/** A browser has no Android permissions: nothing is granted. */
export async function requestAndroidPermission(
  _permission: Permission,
  _rationale: Rationale,
): Promise<boolean> {
  return false;
}
