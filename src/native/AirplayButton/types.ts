import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's AirPlay route button; a press opens the system's device chooser by itself. */
export interface AirplayButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Whether the screen reader reaches it. */
  accessible?: boolean;
  accessibilityLabel?: string;
  /** Tint while the audio is sent to another device, "#RRGGBB" or "#RRGGBBAA". */
  activeTintHexColor?: string;
  /** Tint while the audio plays on the phone. */
  inactiveTintHexColor?: string;
  testID?: string;
}
