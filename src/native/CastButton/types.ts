import type { ViewStyle } from 'react-native';

/** The Google Cast route button; a press opens the cast device chooser by itself. */
export interface CastButtonProps {
  style?: ViewStyle;
  tintColor?: string;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  testID?: string;
}
