import type { StyleProp, ViewStyle } from 'react-native';

export interface ChatVideoViewProps {
  uri: string;
  paused: boolean;
  /** Address of the still shown until the video plays. */
  poster: string;
  style?: StyleProp<ViewStyle>;
}
