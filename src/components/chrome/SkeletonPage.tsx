import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface SkeletonPageProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The page that holds a skeleton's blocks, filling the height it is given. */
export function SkeletonPage({ style, children }: SkeletonPageProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}
