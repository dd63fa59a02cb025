import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurredImageViewProps {
  /** The image URL; "" when there is no image. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}
