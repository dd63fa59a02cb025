import React, { memo } from 'react';
import { getCopyString } from '../../core/texts';
import { S } from './PlaylistItem.styles';

export interface PlaylistItemProps {
  /** A clock time, an offset or a position number. */
  labelLeft: string;
  /** The empty text for none: the brand's picture then stands in. */
  image: string;
  title: string;
  subtitle: string;
  /** False, or the empty text, for no author line. */
  author: string | false;
  onPress?: () => void;
}

/** A track or queue row: label, cover, and title over subtitle (with the author between them when given). */
function PlaylistItemView({ labelLeft, image, title, subtitle, author, onPress }: PlaylistItemProps) {
  const withAuthor = author !== false && author !== '';
  const artistPrefix = getCopyString('NoaArtistPrefix') ?? '';
  return (
    <S.Container withAuthor={withAuthor} onPress={onPress} disabled={!onPress}>
      <S.TimeText>{labelLeft}</S.TimeText>
      <S.Image source={{ uri: image }} />
      <S.TextBlock withAuthor={withAuthor}>
        <S.TitleText withAuthor={withAuthor}>{title}</S.TitleText>
        {withAuthor && <S.AuthorText withAuthor={withAuthor}>{author}</S.AuthorText>}
        <S.SubtitleText withAuthor={withAuthor}>{`${artistPrefix}${subtitle}`}</S.SubtitleText>
      </S.TextBlock>
    </S.Container>
  );
}

export const PlaylistItem = memo(PlaylistItemView);
