import React, { memo } from 'react';
import { S } from './PlaylistEpgHeader.styles';

export interface PlaylistEpgHeaderProps {
  title: string;
  time: string;
}

/** A broadcast's header: its name at the left, its start time at the right. */
function PlaylistEpgHeaderView({ title, time }: PlaylistEpgHeaderProps) {
  return (
    <S.Container>
      <S.TitleText>{title}</S.TitleText>
      <S.TimeText>{time}</S.TimeText>
    </S.Container>
  );
}

export const PlaylistEpgHeader = memo(PlaylistEpgHeaderView);
