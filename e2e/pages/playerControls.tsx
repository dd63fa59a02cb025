// A page outside the application: the mini player above the big player's live video and controls,
// for one player state (?item=live|podcast|video) and one brand (?brand=<display name>).
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { BrandStream } from '../../src/api/types';
import { BRAND_DISPLAY_NAMES, type BrandDisplayName } from '../../src/core/config/buildEnv';
import { setGlobalState } from '../../src/core/store/globalStore';
import { audioPlayerManager } from '../../src/player/audioPlayerManagerInstance';
import { videoPlayerManager } from '../../src/player/video';
import { AnimationProvider } from '../../src/player-ui/animation/AnimationProvider';
import BigPlayerControls from '../../src/player-ui/bigPlayerControls/BigPlayerControls';
import { SmallPlayer } from '../../src/player-ui/smallPlayer/SmallPlayer';
import BigPlayerVideo from '../../src/player-ui/video/BigPlayerVideo';
import { THEMES_BY_BRAND } from '../../src/theme/themes';

const query = new URLSearchParams(window.location.search);
/**
 * The match is exact, capitals included. A missing or unknown name falls back to Ambrel, and
 * searching the list gives a value typed as a brand name, which makes it a valid key for the theme
 * table.
 */
const brand: BrandDisplayName = BRAND_DISPLAY_NAMES.find(name => name === query.get('brand')) ?? 'Ambrel';
const theme = THEMES_BY_BRAND[brand];
// Set before the first render, so components that read the theme from the store start with the
// same one that colours the page background below.
setGlobalState({ theme });

/**
 * A fixed station that the live item refers to as well: its audio reference, livestream-audio-31,
 * is also that item's source.
 */
const station: BrandStream = {
  name: 'ambrel',
  displayName: 'Ambrel',
  contentBrand: 'ambrel',
  channelCode: '31',
  mainChannelCode: '31',
  audioMediaReference: 'livestream-audio-31',
  videoMediaReference: 'video_ambrel',
  imageFallback: '',
  imageSquare: '',
  imageWide: '',
  imageLogo: '',
  textColor: '#ffffff',
  showAuthor: true,
  cimPlayerId: '',
  cimChannelName: '',
};
// Replaces the whole list with this one station while keeping the same array object, so code that
// already holds the array sees the change.
audioPlayerManager.streams.splice(0, Infinity, station);

/**
 * Only podcast and video are told apart; any other value gives the plain live state.
 */
const item = query.get('item') ?? 'live';
if (item === 'podcast') {
  // The state is written straight into the manager, with no play request made here.
  audioPlayerManager.playingItem.value = {
    type: 'Podcast',
    source: 'mr-episode-1',
    metaData: { title: 'Aflevering 12: de zomer van de zee', toptitle: 'Strandverhalen | S2 A12' },
  };
  audioPlayerManager.playingState.value = 'Paused';
} else {
  audioPlayerManager.playingItem.value = {
    type: 'Live',
    source: 'livestream-audio-31',
    metaData: { title: 'De Ochtendshow met Lien', subtitle: 'De Zingers - Zomerlied', author: 'Lien' },
    liveStream: station,
  };
  audioPlayerManager.playingState.value = 'Playing';
  // Video is the live state plus a loaded video stream, so it shares the item and the Playing
  // state set above.
  if (item === 'video') videoPlayerManager.load(station);
}

function PlayerControlsPage() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AnimationProvider>
        <View
          testID="player-controls"
          style={{ flex: 1, backgroundColor: theme.player.bigPlayer.backgroundColor }}
        >
          <SmallPlayer />
          <BigPlayerVideo />
          <BigPlayerControls />
        </View>
      </AnimationProvider>
    </GestureHandlerRootView>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<PlayerControlsPage />);
