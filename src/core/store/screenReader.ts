import { AccessibilityInfo } from 'react-native';

/** The platform's answer to whether a screen reader is on. */
export const screenReader = {
  isEnabled: (): Promise<boolean> => AccessibilityInfo.isScreenReaderEnabled(),
  onChange: (listener: (enabled: boolean) => void): { remove(): void } =>
    AccessibilityInfo.addEventListener('screenReaderChanged', listener),
};
