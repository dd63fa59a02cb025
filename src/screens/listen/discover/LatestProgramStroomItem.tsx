/*
 * Draws one tile in a row of recently broadcast programmes and starts the broadcast's audio from
 * it. A press on the tile navigates to the programme's details, the play button sends the audio
 * player one load request, and the playlist button hands the programme back to the parent through
 * a callback. The theme chooses the icons and whether the playlist button sits beside the play
 * button, in the top right corner or nowhere.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ProgramWithLastEpisode } from '../../../api/types';
import { Icon } from '../../../components/icons/Icon';
import { FallbackFastImage } from '../../../components/images/FallbackFastImage';
import { Styled } from '../../../components/Styled';
import { tID } from '../../../components/tID';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { formatLocal } from '../../../core/time/formatLocal';
import type { ListenStackParams } from '../../../navigation/routes';
import { audioPlayerManager } from '../../../player/audioPlayerManagerInstance';
import { useTheme } from '../../../theme/useTheme';

export interface LatestProgramStroomItemProps {
  program?: ProgramWithLastEpisode;
  /**
   * Zero-based position in the row; the spoken label and the test ids use it plus one.
   */
  index: number;
  count: number;
  /**
   * Gets the programme as its argument, so the parent can give one stable function to all its
   * tiles instead of a new closure for each.
   */
  onPlaylistPress: (program: ProgramWithLastEpisode) => void;
}

const TilePlayButton = Styled.PlayButton(theme => theme.program.latestPrograms.playButton.button);

/** Plays a programme's last broadcast, with no queue. */
export function playLastBroadcast(program: ProgramWithLastEpisode): void {
  const broadcast = program.lastEpisode;
  // Without a last broadcast, or with a null or empty media reference, the call ends here and no
  // request reaches the player.
  if (!broadcast?.mediaReference) return;
  // The image key is added only for a non-empty image, so the metadata has no key with an empty
  // value. Null codes and times become undefined, while a missing name becomes an empty text.
  audioPlayerManager.loadMediaReference({
    mediaReference: broadcast.mediaReference,
    type: 'Program',
    config: {
      metaData: {
        title: program.name ?? '',
        subtitle: '',
        ...(broadcast.image ? { image: broadcast.image } : {}),
      },
    },
    extras: {
      programCode: program.code ?? undefined,
      channelCode: BRAND_CHANNEL_CODE,
      programStart: broadcast.start ?? undefined,
      programEnd: broadcast.end ?? undefined,
      programName: program.name ?? '',
    },
  });
}

/** A tile of the latest-broadcasts row: it opens the programme, plays its last broadcast, shows its playlist. */
function LatestProgramStroomItemView({
  program,
  index,
  count,
  onPlaylistPress,
}: LatestProgramStroomItemProps) {
  const look = useTheme().theme.program.latestPrograms;
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a programme.
  if (!program) return null;
  const n = index + 1;
  const name = program.name ?? '';
  const broadcast = program.lastEpisode;
  const start = broadcast?.start ?? '';
  // Shared by the tile and its title. Index 0 in a row of 7 gives a label that begins with
  // "Programma 1 van 7".
  const label = `Programma ${n} van ${count}, ${name}, uitgezonden op: ${formatLocal(start, 'D MMMM [om] H [uur] m ')}`;
  // The theme's style may be nested or an array, so it is flattened before its colour is read. The
  // clock icon gets the colour only when it is a string; a platform colour object leaves the fill
  // undefined.
  const metaColor = StyleSheet.flatten(look.metaText)?.color;
  // A missing or null flag counts as having a playlist; only a truthy one removes the button.
  const withPlaylist = !program.noPlaylist;
  // The default name stands in when the theme names no icon. The other theme props are spread last
  // on the icon below, so they win over the fixed size of 70 and the white fill.
  const { icon: backgroundIcon = 'playBackground', ...backgroundIconProps } =
    look.playButton.backgroundIcon ?? {};
  const { icon: playlistIcon = 'playlist', ...playlistIconProps } = look.playlist.icon ?? {};
  // Built ahead of the layout because it has two possible places. The theme's position picks one
  // of them, and another value shows the button in neither.
  const playlistButton = (
    <TouchableOpacity
      style={look.playlist.button}
      onPress={() => onPlaylistPress(program)}
      accessibilityRole="button"
      accessibilityLabel={`Toon de playlist van deze uitzending van ${name}`}
      testID={tID(`ProgramStreamPlaylistButton${n}`)}
    >
      <Icon icon={playlistIcon} {...playlistIconProps} />
    </TouchableOpacity>
  );
  // With accessible set to false, a screen reader can reach the title and the buttons separately;
  // an accessible touchable would group its children into one element. That is why the title
  // carries the full label as well.
  return (
    <TouchableOpacity
      style={[styles.tile, look.itemContainer]}
      accessible={false}
      accessibilityLabel={label}
      onPress={() =>
        navigation.navigate('ProgramDetails', { programCodeOrIsProgramSlug: program.code ?? '', title: name })
      }
    >
      <View style={[styles.image, look.programImage]}>
        <FallbackFastImage
          source={{ uri: broadcast?.image ?? undefined }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={[styles.corner, look.playButton.container]}>
          <View style={styles.cornerBackground}>
            <Icon icon={backgroundIcon} width={70} height={70} fill="white" {...backgroundIconProps} />
          </View>
          <TilePlayButton
            source={broadcast?.mediaReference ?? ''}
            audioType="OnDemand"
            toggleable
            onPress={() => playLastBroadcast(program)}
            accessibilityLabel={`Speel deze uitzending van ${name} af`}
            testID={tID(`ProgramStreamPlayButton${n}`)}
          />
          {withPlaylist && look.playlist.position === 'play-button-left' ? playlistButton : null}
        </View>
        {withPlaylist && look.playlist.position === 'container-top-right' ? (
          <View style={styles.topRight}>{playlistButton}</View>
        ) : null}
      </View>
      <View style={[styles.info, look.infoContainer]}>
        <View style={styles.time} accessible={false}>
          <Icon
            icon="timeElapsed"
            width={15}
            height={15}
            fill={typeof metaColor === 'string' ? metaColor : undefined}
          />
          <Text style={[styles.timeText, look.metaText]}>
            {`${formatLocal(start, 'HH:mm')} - ${formatLocal(broadcast?.end ?? '', 'HH:mm')}`}
          </Text>
        </View>
        <Text style={look.titleText} accessibilityLabel={label} testID={tID(`ProgramStreamTitle${n}`)}>
          {name}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a render is skipped only if the parent passes the same programme
 * object and the same callback again.
 */
export const LatestProgramStroomItem = memo(LatestProgramStroomItemView);

/**
 * The image box clips what sticks out, and the corner boxes are placed absolutely within it. The
 * background icon is absolute too, so it takes no room in the corner's row and lies behind the
 * play button.
 */
const styles = StyleSheet.create({
  tile: { width: 145 },
  image: { width: 145, height: 145, overflow: 'hidden' },
  corner: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  cornerBackground: { position: 'absolute', right: 0, bottom: 0 },
  topRight: { position: 'absolute', top: 0, right: 0 },
  info: { paddingTop: 8 },
  time: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  timeText: { marginLeft: 4 },
});
