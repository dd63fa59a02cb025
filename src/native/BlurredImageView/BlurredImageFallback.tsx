import { Image, type ImageStyle, type StyleProp, View } from 'react-native';
import type { BlurredImageViewProps } from './types';

/** How far the stand-in blurs: enough to leave only colour and light, as the native view does. */
export const FALLBACK_BLUR_RADIUS = 25;

/** The image blurred by the platform's own image view, where the native view is not there. */
export function BlurredImageFallback({ uri, style }: BlurredImageViewProps) {
  if (uri === '') return <View style={style} />;
  return (
    <Image
      source={{ uri }}
      blurRadius={FALLBACK_BLUR_RADIUS}
      resizeMode="cover"
      style={style as StyleProp<ImageStyle>}
    />
  );
}
