import React, { memo } from 'react';
import { Icon } from '../../components/icons/Icon';
import { tID } from '../../components/tID';
import { useTheme } from '../../theme/useTheme';
import { S } from './BigPlayer.styles';

const DISABLED_FILL = '#FFF3';

export interface PlaylistButtonProps {
  /** The item plays from an on-demand queue. */
  onDemandQueue: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** Opens the playlist panel: the live or programme playlist, or the next entries of a queue. */
function PlaylistButtonView({ onDemandQueue, disabled, onPress }: PlaylistButtonProps) {
  const { theme } = useTheme();
  const fill = disabled ? DISABLED_FILL : theme.player.bigPlayer.iconColor;
  const side = onDemandQueue ? 20 : 28;
  return (
    <S.PlaylistButton
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={onDemandQueue ? 'toon volgende afleveringen' : 'Open playlist'}
      accessibilityState={{ disabled }}
      testID={tID('BigPlayerPlaylistButton')}
    >
      <Icon icon={onDemandQueue ? 'queue' : 'playlist'} width={side} height={side} fill={fill} />
    </S.PlaylistButton>
  );
}

export const PlaylistButton = memo(PlaylistButtonView);
