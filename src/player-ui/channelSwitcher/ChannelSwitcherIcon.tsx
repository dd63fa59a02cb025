/*
 * Draws a station's white logo, memoised by brand. The image itself is not accessible, because the
 * surrounding button already carries the label.
 */
import { memo } from 'react';
import { getChannelLogo } from '../../core/brand/brands';
import { S } from './ChannelSwitcher.styles';

export interface ChannelSwitcherIconProps {
  brand: string;
}

/** A station's all-white logo. */
function ChannelSwitcherIconView({ brand }: ChannelSwitcherIconProps) {
  return <S.Icon source={getChannelLogo(brand, 'white')} accessible={false} />;
}

export const ChannelSwitcherIcon = memo(ChannelSwitcherIconView);
