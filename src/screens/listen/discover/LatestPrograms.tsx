/*
 * Shows programmes as a row of tiles and opens the playlist page for the one whose playlist button
 * is pressed. The row calls renderItem with a programme, its index and the count; the tile later
 * hands the programme back to openPlaylist, which builds the route parameters from it and the
 * current channel code.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { ProgramWithLastEpisode } from '../../../api/types';
import { getCopyString } from '../../../core/texts';
import type { ListenStackParams } from '../../../navigation/routes';
import { useChannelCode } from '../../../player/region/useChannelCode';
import { StroomView } from '../../shared/StroomView';
import { LatestProgramStroomItem } from './LatestProgramStroomItem';

export interface LatestProgramsProps {
  programs: readonly ProgramWithLastEpisode[];
  alternativeColor?: boolean;
  testID?: string;
}

/** The instant as an ISO-8601 text; "" for a missing or unreadable one. */
function isoOf(text: string | null | undefined): string {
  // toISOString throws a RangeError on an invalid date, so NaN is caught first. A time of 10:00
  // with offset +02:00 comes out as 08:00 with a Z.
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? '' : new Date(time).toISOString();
}

/**
 * The index keeps keys apart when a programme occurs twice or lacks both code and name.
 */
const keyOf = (program: ProgramWithLastEpisode, index: number) => `${program.code}-${program.name}-${index}`;

/** The programmes broadcast last, to play again or to see their playlist; the row shows its title even empty. */
export function LatestPrograms({ programs, alternativeColor, testID }: LatestProgramsProps) {
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  const { channelCode } = useChannelCode();
  // Keeps its identity until the navigation object or the channel changes, so the memoised tiles
  // can skip renders.
  const openPlaylist = useCallback(
    (program: ProgramWithLastEpisode) =>
      navigation.navigate('ProgramPlaylist', {
        programPlaylist: {
          channelCode,
          programName: program.name ?? '',
          programCode: program.code ?? '',
          start: isoOf(program.lastEpisode?.start),
          end: isoOf(program.lastEpisode?.end),
        },
      }),
    [navigation, channelCode],
  );
  return (
    <StroomView
      title={getCopyString('NetGemisteProgrammas') ?? ''}
      data={programs}
      keyExtractor={keyOf}
      renderItem={(program, index, count) => (
        <LatestProgramStroomItem
          program={program}
          index={index}
          count={count}
          onPlaylistPress={openPlaylist}
        />
      )}
      alternativeColor={alternativeColor}
      testID={testID}
    />
  );
}
