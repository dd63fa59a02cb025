// A page outside the application: the big player's seek bar over the browser audio player, in the build's theme.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NalvoAudioPlayer } from '../../src/native/NalvoAudioPlayer';
import { SeekBar } from '../../src/player-ui/seekbar/SeekBar';
import { BUILD_THEME } from '../../src/theme/useTheme';

function Page() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <View
        testID="player"
        style={{ flex: 1, padding: 24, backgroundColor: BUILD_THEME.player.bigPlayer.backgroundColor }}
      >
        <SeekBar />
      </View>
    </GestureHandlerRootView>
  );
}

Object.assign(window, { seekBarTest: { player: NalvoAudioPlayer } });

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
