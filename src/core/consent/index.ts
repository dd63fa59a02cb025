export { initNalvoConsents, showConsentScreen } from './nalvoConsents';
export { verifyAndroidBackgroundActivityEnabled } from './verifyAndroidBackgroundActivityEnabled';
