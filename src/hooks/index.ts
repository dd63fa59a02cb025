// The hooks screens use, under one import.
export { useTheme } from '../theme/useTheme';
export { useAccessibilityInfo } from '../core/store/useAccessibilityInfo';
export { useAuthTokens } from '../core/identity/useAuthTokens';
export { useBottomSheet } from '../core/store/useBottomSheet';
export { useFCMToken } from '../core/store/useFCMToken';
export { usePopUpDetection } from '../core/store/usePopUpDetection';
export { useProfileInfo } from '../api/useProfileInfo';
export { usePushNotificationPermissionState } from '../core/store/usePushNotificationPermissionState';
export { useWelcomeScreen } from '../core/store/useWelcomeScreen';
export { useChatMessages } from '../player/chat/useChatMessages';
