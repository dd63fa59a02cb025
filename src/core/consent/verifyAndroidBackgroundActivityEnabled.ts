import { Platform } from 'react-native';
import {
  type BackgroundRestrictionsModule,
  findBackgroundRestrictions,
} from '../../native/BackgroundRestrictions';

/** The background-activity prompt for a platform: only Android has one, and only when the module is there. */
export function backgroundActivityPromptFor(
  os: string,
  find: () => BackgroundRestrictionsModule | null,
): () => void {
  const handle = os === 'android' ? find() : null;
  return () => {
    handle?.showBackgroundActivityDialog();
  };
}

/** Asks the user to allow background activity (Android); does nothing elsewhere. Looked up once, at load. */
export const verifyAndroidBackgroundActivityEnabled: () => void = backgroundActivityPromptFor(
  Platform.OS,
  findBackgroundRestrictions,
);
