import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '../LinearGradient';

export interface LinearGradientBackgroundProps {
  colors?: readonly string[];
  /** The diameter of the body it fills. */
  size: number;
}

/** A left-to-right gradient filling a round body; nothing with fewer than two colours. */
function LinearGradientBackgroundView({ colors, size }: LinearGradientBackgroundProps) {
  if (!colors || colors.length < 2) return null;
  return (
    <LinearGradient
      colors={[...colors]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
    />
  );
}

export const LinearGradientBackground = memo(LinearGradientBackgroundView);
