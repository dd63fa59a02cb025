/*
 * Lays a gradient under a mask of the same size: the gradient shows where the icon is opaque and
 * disappears where the mask is transparent. The mask's colour does not matter, only its opacity.
 */
import { MaskedView } from './MaskedView';
import { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../components/icons/Icon';
import { LinearGradient } from '../components/LinearGradient';
import type { GradientIconProps } from './GradientIcon.types';

/**
 * Fractions of the box: y stays 0, so the colour changes along the width only.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** The icon's shape filled with a left-to-right gradient: the icon masks a gradient view. */
function GradientIconView({ icon, width, height, gradient }: GradientIconProps) {
  const size = { width, height };
  return (
    <MaskedView
      style={size}
      maskElement={
        <View style={[size, { backgroundColor: 'transparent' }]}>
          <Icon icon={icon} width={width} height={height} fill="white" />
        </View>
      }
    >
      <LinearGradient colors={[...gradient]} start={START} end={END} style={size} />
    </MaskedView>
  );
}

export const GradientIcon = memo(GradientIconView);
