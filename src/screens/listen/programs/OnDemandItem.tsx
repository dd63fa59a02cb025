/*
 * Shows one past broadcast of a programme and starts its replay through the shared audio player.
 * The texts are derived from the episode on each draw, while the press handler hands the player
 * the media reference together with the programme and channel it belongs to.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import type { ProgramEpisode } from '../../../api/types';
import { formatToHours } from '../../../core/time';
import { audioPlayerManager } from '../../../player/audioPlayerManagerInstance';
import { extractDate } from './extractDate';
import { S } from './ProgramDetails.styles';

export interface OnDemandItemProps {
  episode: ProgramEpisode;
  /** Position counted from 1. */
  index: number;
  /**
   * Total read out in the label, as in "Uitzending 1 van 5".
   */
  episodeCount: number;
  programName: string;
  programCode: string;
  channelCode: string;
}

/** One past broadcast: its day and hours, and a button that plays it again. */
function OnDemandItemView({
  episode,
  index,
  episodeCount,
  programName,
  programCode,
  channelCode,
}: OnDemandItemProps) {
  const date = extractDate(episode.start);
  // A missing start or end becomes an empty text, so the row is still drawn, then with a bare dash
  // or half a range.
  const from = episode.start ? formatToHours(episode.start) : '';
  const to = episode.end ? formatToHours(episode.end) : '';
  // Null becomes an empty text, which is falsy and so also decides below that no button is drawn.
  const mediaReference = episode.mediaReference ?? '';

  // The image uses `||`, so an empty text turns into undefined just like null, while the title and
  // times fall back to an empty text. Each value read here must stay in the dependency list, or a
  // press would play with the data of an earlier draw.
  const play = useCallback(() => {
    audioPlayerManager.loadMediaReference({
      mediaReference,
      type: 'Program',
      config: { metaData: { title: episode.title ?? '', image: episode.image || undefined } },
      extras: {
        programStart: episode.start ?? '',
        programEnd: episode.end ?? '',
        programCode,
        channelCode,
        programName,
      },
    });
  }, [
    mediaReference,
    episode.title,
    episode.image,
    episode.start,
    episode.end,
    programCode,
    channelCode,
    programName,
  ]);

  return (
    <S.ItemWrapper>
      <S.ItemContainer>
        <S.ItemImage source={{ uri: episode.image ?? '' }} resizeMode="cover" />
        <S.ItemTexts
          accessible
          accessibilityLabel={`Uitzending ${index} van ${episodeCount} uitgezonden op ${date} tussen ${from} en ${to}`}
        >
          <S.DateText testID={`Broadcast${index}Date`}>{date}</S.DateText>
          <S.TimeRow>
            <S.TimeIcon />
            <S.MetaText testID={`Broadcast${index}Time`}>{`${from} - ${to}`}</S.MetaText>
          </S.TimeRow>
        </S.ItemTexts>
        {/* The button plays the broadcast's media reference, so it shows only where there is one. */}
        {mediaReference ? (
          <S.PlayButton
            onPress={play}
            accessibilityRole="button"
            accessibilityLabel="Speel deze uitzending af"
            testID={`Broadcast${index}PlayButton`}
          >
            <S.PlayIcon />
          </S.PlayButton>
        ) : (
          <View />
        )}
      </S.ItemContainer>
    </S.ItemWrapper>
  );
}

/**
 * The episode is compared by identity, so a new object with the same contents draws the row again.
 */
export const OnDemandItem = memo(OnDemandItemView);
