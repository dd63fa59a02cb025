import { memo } from 'react';
import { View } from 'react-native';
import { tID } from '../../../components/tID';
import { useTheme } from '../../../theme/useTheme';
import type { BrandStream } from '../../../api/types';
import { S } from './StreamItem.styles';
import type { StreamItemTexts } from './streamItemTexts';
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
  /** False while the item cannot be seen: its lines keep what they show until it can. */
  followsNowOnAir?: boolean;
}

type LinesProps = Pick<StreamItemTextProps, 'position' | 'titleColor' | 'subtitleColor' | 'followsNowOnAir'> &
  Omit<StreamItemTexts, 'label'>;

function StreamItemLinesView({ position, title, author, subtitle, titleColor, subtitleColor }: LinesProps) {
  const { theme } = useTheme();
  const { titlePrefix, subtitlePrefix } = theme.digitalStreams;
  return (
    <>
      <S.TitleRow testID={tID(`DigitalStreamTitle${position}`)}>
        {titlePrefix ? <S.TitlePrefix /> : null}
        <S.Title color={titleColor}>{title}</S.Title>
      </S.TitleRow>
      {author !== undefined ? (
        <View testID={tID(`DigitalStreamAuthor${position}`)}>
          <S.Author color={subtitleColor}>{author}</S.Author>
        </View>
      ) : null}
      <View testID={tID(`DigitalStreamSong${position}`)}>
        <S.Subtitle color={subtitleColor}>
          {subtitlePrefix?.value ? <S.SubtitlePrefix>{subtitlePrefix.value}</S.SubtitlePrefix> : null}
          {subtitle}
        </S.Subtitle>
      </View>
    </>
  );
}

/** While the item cannot be seen its lines keep what they show; once it can, they draw what airs then. */
const linesUnchanged = (before: LinesProps, after: LinesProps) =>
  after.followsNowOnAir === false ||
  (before.followsNowOnAir === after.followsNowOnAir &&
    before.position === after.position &&
    before.title === after.title &&
    before.author === after.author &&
    before.subtitle === after.subtitle &&
    before.titleColor === after.titleColor &&
    before.subtitleColor === after.subtitleColor);

const StreamItemLines = memo(StreamItemLinesView, linesUnchanged);

/**
 * The text column of a sub-stream: one spoken element whose lines are not read on their own. Its label
 * always tells what airs now, as a screen reader reads it whether or not the item can be seen.
 */
function StreamItemTextView({
  stream,
  position,
  streamCount,
  brandShowsAuthor,
  followsNowOnAir = true,
  ...colours
}: StreamItemTextProps) {
  const { label, ...lines } = useStreamItemTexts(stream, position, streamCount, brandShowsAuthor);
  return (
    <S.TextColumn accessible accessibilityLabel={label} accessibilityLiveRegion="polite">
      <StreamItemLines position={position} followsNowOnAir={followsNowOnAir} {...lines} {...colours} />
    </S.TextColumn>
  );
}

export const StreamItemText = memo(StreamItemTextView);
