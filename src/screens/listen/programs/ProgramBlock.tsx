/*
 * Draws one programme of the guide at a height that matches its duration, with a press that opens
 * its details. The block's time decides which button it offers: the live stream while it is on
 * air, the playlist once it is over, and none before it starts. The channel comes from the
 * listener's current channel code, which both the live button and the playlist route use.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { tID } from '../../../components/tID';
import { getCopyString } from '../../../core/texts';
import { dayjs, formatToHours } from '../../../core/time';
import type { ListenStackParams } from '../../../navigation/routes';
import { audioPlayerManager } from '../../../player/audioPlayerManagerInstance';
import { useChannelCode } from '../../../player/region/useChannelCode';
import { playOrStopLive } from './playOrStopLive';
import { S } from './ProgramsTimeline.styles';
import { blockHeight, HOUR_BLOCK_HEIGHT, type TimelineEntry } from './timelineEntries';

export interface ProgramBlockProps {
  program: TimelineEntry;
  invertedColor: boolean;
  /**
   * The programme is on air now; the caller decides this, and it takes precedence over the end
   * time below.
   */
  active: boolean;
  /** Position in the merged list, fillers counted. */
  index: number;
}

/**
 * Writes the same instant in UTC, for the playlist route. A text that is no date makes
 * `toISOString` throw.
 */
const toUtcIso = (text: string) => dayjs(text).toISOString();

/** One programme on the timeline: opens its page, and offers the live stream or the playlist. */
function ProgramBlockView({ program, invertedColor, active, index }: ProgramBlockProps) {
  const navigation = useNavigation<NavigationProp<ListenStackParams>>();
  const { channelCode } = useChannelCode();
  // Only for test ids, which count from 1: index 0 gives `Program1Block`.
  const n = index + 1;
  const from = formatToHours(program.start);
  const to = formatToHours(program.end);
  const height = blockHeight(program.start, program.end);
  // Decided at drawing time; the block draws again when its live flag drops at the programme's end.
  const ended = !active && dayjs(program.end).valueOf() < Date.now();

  // The title travels along with the code; the details page looks the programme up by that code.
  const openDetails = useCallback(() => {
    navigation.navigate('ProgramDetails', {
      programCodeOrIsProgramSlug: program.code,
      title: program.title,
    });
  }, [navigation, program.code, program.title]);

  // The times are converted at the press, not while drawing, so a block that is never pressed does
  // no conversion.
  const openPlaylist = useCallback(() => {
    navigation.navigate('ProgramPlaylist', {
      programPlaylist: {
        channelCode,
        programName: program.title,
        programCode: program.code,
        start: toUtcIso(program.start),
        end: toUtcIso(program.end),
      },
    });
  }, [navigation, channelCode, program.title, program.code, program.start, program.end]);

  // Plays or stops according to the player's state at the press, as one handler serves both.
  const playLive = useCallback(() => playOrStopLive(audioPlayerManager, channelCode), [channelCode]);

  // Under an hour the picture would not fit: the block keeps its true height, with its texts only.
  const compact = height < HOUR_BLOCK_HEIGHT;
  // At 10:30 an inactive block that ended at 10:00 gets the playlist button, and one that ends at
  // 12:00 gets neither button. An end that cannot be read compares as NaN, which is never before
  // now, so it gets no playlist button either.
  return (
    <S.Block
      active={active}
      invertedColor={invertedColor}
      height={height}
      accessible={false}
      activeOpacity={0.8}
      onPress={openDetails}
      testID={tID(`Program${n}Block`)}
    >
      <S.BlockRow>
        {compact ? null : <S.Image source={{ uri: program.image ?? undefined }} profile="square80" />}
        <S.Texts style={compact ? { marginLeft: 0 } : undefined}>
          <S.Title
            numberOfLines={compact ? 1 : 2}
            accessibilityLabel={`${program.title}, van ${from} tot ${to}`}
            testID={tID(`Program${n}Title`)}
          >
            {program.title}
          </S.Title>
          {compact ? null : (
            <S.TimeRow>
              <S.RadioIcon />
              <S.Meta>{getCopyString('VanTot', { Van: from, Tot: to }) ?? `${from} - ${to}`}</S.Meta>
            </S.TimeRow>
          )}
        </S.Texts>
        {active ? (
          <S.LivePlayButton
            source={channelCode}
            audioType="Live"
            onPress={playLive}
            accessibilityLabel={`Luister live naar ${program.title}`}
            testID={tID(`Program${n}PlayButton`)}
          />
        ) : ended ? (
          <S.PlaylistButton
            onPress={openPlaylist}
            accessibilityRole="button"
            accessibilityLabel={`Toon de playlist van deze uitzending van ${program.title}`}
            testID={tID(`Program${n}PlaylistButton`)}
          >
            <S.PlaylistIcon />
          </S.PlaylistButton>
        ) : null}
      </S.BlockRow>
    </S.Block>
  );
}

/**
 * `memo` spares the other blocks when one changes; it works only while the entries keep their
 * identity between draws of the list.
 */
export const ProgramBlock = memo(ProgramBlockView);
