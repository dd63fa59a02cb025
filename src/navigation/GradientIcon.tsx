/*
 * Defines a mask and a gradient in one SVG, then paints a single rectangle that refers to both by
 * id. White parts of the mask let the rectangle show and black parts hide it.
 */
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';
import { Icon } from '../components/icons/Icon';
import type { GradientIconProps } from './GradientIcon.types';

/** The icon's shape filled with a left-to-right gradient: a vector mask over a gradient rectangle. */
function GradientIconView({ icon, width, height, gradient }: GradientIconProps) {
  // Stops sit at index / last, so three colours give 0, 0.5 and 1. With one colour last is 0, and
  // the check below avoids dividing 0 by 0.
  const last = gradient.length - 1;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <Mask id="mask">
          <Rect x={0} y={0} width={width} height={height} fill="black" />
          <Icon icon={icon} width={width} height={height} fill="white" />
        </Mask>
        <LinearGradient id="gradient" x1={0} y1={0} x2={1} y2={0}>
          {gradient.map((color, index) => (
            <Stop key={index} offset={last > 0 ? index / last : 0} stopColor={color} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#gradient)" mask="url(#mask)" />
    </Svg>
  );
}

export const GradientIcon = memo(GradientIconView);
