import React, { type ReactNode } from 'react';
import { Icon } from '../../components/icons/Icon';
import { tID } from '../../components/tID';
import { useTheme } from '../../theme/useTheme';
import { S } from './PlaylistPanelFrame.styles';

export interface PlaylistPanelFrameProps {
  height: number;
  title: string;
  onClose: () => void;
  closeButtonTestID?: string;
  headerTestID?: string;
  children?: ReactNode;
}

/** A player panel: its bar with title and close chevron, the content below it. */
export function PlaylistPanelFrame({
  height,
  title,
  onClose,
  closeButtonTestID,
  headerTestID,
  children,
}: PlaylistPanelFrameProps) {
  const { theme } = useTheme();
  const header = theme.player.playlist.dismissHeader;
  // The title's colour fills both icons unless the theme names another.
  const fill = typeof header?.labelText?.color === 'string' ? header.labelText.color : '#FFF';
  return (
    <S.Root height={height}>
      <S.DismissHeader onPress={onClose} testID={tID(closeButtonTestID)}>
        <Icon icon="playlist" width={15} height={15} fill={fill} {...header?.playlistIcon} />
        <S.LabelText testID={tID(headerTestID)}>{title}</S.LabelText>
        <Icon icon="chevronDown" width={20} height={20} fill={fill} {...header?.chevronIcon} />
      </S.DismissHeader>
      {children}
    </S.Root>
  );
}
