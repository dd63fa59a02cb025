import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';

export interface ShapeBackgroundProps {
  /** An app icon name. */
  shape?: string;
}

/** An app icon filling the body behind the play icon, in the icon's default fill. */
function ShapeBackgroundView({ shape }: ShapeBackgroundProps) {
  if (!shape) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Icon icon={shape} width="100%" height="100%" />
    </View>
  );
}

export const ShapeBackground = memo(ShapeBackgroundView);
