export { askPermission } from './askPermission';
export { didLaunchWithPushNotification } from './didLaunchWithPushNotification';
export { getToken } from './getToken';
export { registerPushNotificationHandler } from './registerPushNotificationHandler';
export { pushMessaging } from './pushMessaging';
export type { PushMessage, PushMessageHandler } from './types';
export {
  fetchPushToken,
  permissionStateFromStored,
  readStoredPermissionState,
  requestPushPermission,
  storePermissionState,
} from './pushPermission';
export { usePushPermission } from './usePushPermission';
