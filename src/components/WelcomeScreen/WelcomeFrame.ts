import type { ImageSourcePropType } from 'react-native';

/** One page of the first-run introduction. */
export interface WelcomeFrame {
  /** May hold a line break. */
  title: string;
  subtitle: string;
  /** Text of the next button. */
  primaryButtonLabel: string;
  /** Text of the skip button; a brand's last frame has none. */
  secondaryButtonLabel?: string;
  image: ImageSourcePropType;
}
