import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { cssLinearGradient } from './cssLinearGradient';

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
}

/** The browser's own gradient as the view's background image. */
export function LinearGradient({ colors, start, end, locations, style, ...props }: LinearGradientProps) {
  // The style type knows no background image; the browser build hands it to the element as CSS.
  const gradient = { backgroundImage: cssLinearGradient(colors, start, end, locations) } as ViewStyle;
  return <View {...props} style={[style, gradient] as StyleProp<ViewStyle>} />;
}
