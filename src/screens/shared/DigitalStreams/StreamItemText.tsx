import { memo } from 'react';
import { View } from 'react-native';
import { tID } from '../../../components/tID';
import { useTheme } from '../../../theme/useTheme';
import type { BrandStream } from '../../../api/types';
import { S } from './StreamItem.styles';
import { useStreamItemTexts } from './useStreamItem';

export interface StreamItemTextProps {
  stream: BrandStream;
  /** Position in the list, from 1. */
  position: number;
  streamCount: number;
  /** The brand station's choice to show authors. */
  brandShowsAuthor: boolean;
  titleColor?: string;
  subtitleColor?: string;
}

/** The text column of a sub-stream: one spoken element whose lines are not read on their own. */
function StreamItemTextView({
  stream,
  position,
  streamCount,
  brandShowsAuthor,
  titleColor,
  subtitleColor,
}: StreamItemTextProps) {
  const { theme } = useTheme();
  const texts = useStreamItemTexts(stream, position, streamCount, brandShowsAuthor);
  const { titlePrefix, subtitlePrefix } = theme.digitalStreams;
  return (
    <S.TextColumn accessible accessibilityLabel={texts.label} accessibilityLiveRegion="polite">
      <S.TitleRow testID={tID(`DigitalStreamTitle${position}`)}>
        {titlePrefix ? <S.TitlePrefix /> : null}
        <S.Title color={titleColor}>{texts.title}</S.Title>
      </S.TitleRow>
      {texts.author !== undefined ? (
        <View testID={tID(`DigitalStreamAuthor${position}`)}>
          <S.Author color={subtitleColor}>{texts.author}</S.Author>
        </View>
      ) : null}
      <View testID={tID(`DigitalStreamSong${position}`)}>
        <S.Subtitle color={subtitleColor}>
          {subtitlePrefix?.value ? <S.SubtitlePrefix>{subtitlePrefix.value}</S.SubtitlePrefix> : null}
          {texts.subtitle}
        </S.Subtitle>
      </View>
    </S.TextColumn>
  );
}

export const StreamItemText = memo(StreamItemTextView);
