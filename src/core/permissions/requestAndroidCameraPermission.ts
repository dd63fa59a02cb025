import { BRAND_DISPLAY_NAME } from '../config/brandConfig';
import { requestAndroidPermission } from './requestAndroidPermission';

/** Asked by the chat's media upload before it opens the camera on Android. */
export function requestAndroidCameraPermission(): Promise<boolean> {
  return requestAndroidPermission('android.permission.CAMERA', {
    title: `${BRAND_DISPLAY_NAME} heeft toegang nodig tot je camera`,
    message:
      'We vragen toegang tot je camera om je afbeeldingen en videos te laten sturen naar onze redactie.',
    buttonNegative: 'Weigeren',
    buttonPositive: 'Toestaan',
  });
}
