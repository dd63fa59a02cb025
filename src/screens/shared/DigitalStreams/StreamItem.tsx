import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BrandStream } from '../../../api/types';
import { tID } from '../../../components/tID';
import type { AppTheme } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { PlayButton, S } from './StreamItem.styles';
import { StreamItemText } from './StreamItemText';
import { useStreamItem } from './useStreamItem';

export interface StreamItemProps {
  stream: BrandStream;
  /** Position in the list, from 1. */
  index: number;
  streamCount: number;
  /** The brand station's choice to show authors, for its sub-streams too. */
  brandShowsAuthor: boolean;
  /** False while the item cannot be seen (folded behind the first): its lines then skip the songs. */
  followsNowOnAir?: boolean;
}

/** The one audio sub-stream whose play button takes the theme's alternative look. */
const ALTERNATIVE_AUDIO_CHANNEL = '44';

const colourOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Title and subtitle colours: the stream's own text colour where it has one, else the theme's. */
export function itemColours(theme: AppTheme, streamColour: string | null | undefined) {
  return {
    titleColor: streamColour || colourOf(theme.digitalStreams.titleText?.color),
    subtitleColor: streamColour || colourOf(theme.digitalStreams.subtitleText?.color),
  };
}

/** The picture of an item: its wide image behind everything, or its square image in a tile. */
export function StreamImage({ stream, video }: { stream: BrandStream; video: boolean }) {
  const { theme } = useTheme();
  if (theme.digitalStreams.useWideImageAsBackground) {
    return (
      <>
        <S.Background source={{ uri: stream.imageWide ?? undefined }} accessible={false} />
        <S.Spacer />
      </>
    );
  }
  return (
    <S.Tile video={video}>
      <S.TileImage source={{ uri: stream.imageSquare ?? undefined }} accessible={false} />
    </S.Tile>
  );
}

/** A sub-stream without video: picture, what it airs now and its live play button. */
function StreamItemView({ stream, index, streamCount, brandShowsAuthor, followsNowOnAir }: StreamItemProps) {
  const { theme } = useTheme();
  const { onPlayPress } = useStreamItem(stream);
  return (
    <S.Outer video={false} testID={tID(`DigitalStreamContainer${index}`)} accessible={false}>
      <S.AudioInner fill={stream.backgroundColor}>
        <StreamImage stream={stream} video={false} />
        <StreamItemText
          stream={stream}
          position={index}
          streamCount={streamCount}
          brandShowsAuthor={brandShowsAuthor}
          followsNowOnAir={followsNowOnAir}
          {...itemColours(theme, stream.textColor)}
        />
        <View style={styles.centred}>
          <PlayButton
            alternative={stream.channelCode === ALTERNATIVE_AUDIO_CHANNEL}
            source={stream.channelCode ?? ''}
            audioType="Live"
            onPress={onPlayPress}
            accessibilityLabel={`Luister live naar ${stream.displayName ?? ''}`}
            testID={tID(`DigitalStreamPlayButton${index}`)}
          />
        </View>
      </S.AudioInner>
    </S.Outer>
  );
}

export const StreamItem = memo(StreamItemView);

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
