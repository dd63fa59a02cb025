export { requestAndroidCameraPermission } from './requestAndroidCameraPermission';
export { requestAndroidNotificationPermission } from './requestAndroidNotificationPermission';
