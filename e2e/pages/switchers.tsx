// A page outside the application: the big player's channel row, sub-brand carousel and region picker.
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphqlProvider } from '../../src/api/graphqlClient';
import { audioPlayerManager } from '../../src/player/audioPlayerManagerInstance';
import { AnimationProvider } from '../../src/player-ui/animation/AnimationProvider';
import { ChannelSwitcher } from '../../src/player-ui/channelSwitcher/ChannelSwitcher';
import { BottomPicker } from '../../src/player-ui/picker/BottomPicker';
import { SubbrandSwitcher } from '../../src/player-ui/subbrands/SubbrandSwitcher';
import { BUILD_THEME } from '../../src/theme/useTheme';

const REGIONS = ['Noord', 'Oost', 'West', 'Zuid'];
/**
 * Handlers push into these arrays and `window.switchersTest` hands out this same object, so a test
 * reads calls made up to that moment. Replacing the object or one of its arrays would cut a reader
 * off from an earlier reference.
 */
const reports = {
  channelSwitches: [] as [string, string][],
  liveLoads: [] as string[],
  regions: [] as number[],
};

// The page records what the switchers ask of the engine instead of playing.
audioPlayerManager.loadLiveChannel = ({ channelCode }) => {
  // The swap runs at module level, before the render at the bottom, so a load asked for while the
  // switchers mount is recorded too. `playingItem` stays as it was; a test moves it through
  // `playLive`.
  reports.liveLoads.push(channelCode);
};

function Page() {
  // Picking a region does not touch this flag, since `onRegion` just records. The page sets it
  // back to false through `onTapOutside`.
  const [open, setOpen] = useState(false);
  // The empty dependency list holds because the callback touches nothing but the module-level
  // `reports`; the switcher gets the same function at every draw.
  const onChannelSwitch = useCallback((code: string, brand: string) => {
    reports.channelSwitches.push([code, brand]);
  }, []);
  // Stores the position, not the name: an index of 1 stands for 'Oost' in `REGIONS`.
  const onRegion = useCallback((index: number) => {
    reports.regions.push(index);
  }, []);
  return (
    <SafeAreaProvider>
      <GraphqlProvider>
        <AnimationProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <View
              style={{
                flex: 1,
                backgroundColor: BUILD_THEME.player.bigPlayer.backgroundColor,
                overflow: 'hidden',
              }}
            >
              <View style={{ height: 130, justifyContent: 'flex-end' }}>
                <ChannelSwitcher onChannelSwitch={onChannelSwitch} />
              </View>
              <View testID="artwork" style={{ height: 320, marginTop: 30 }}>
                <SubbrandSwitcher imageWidth={300} imageHeight={300} />
              </View>
              <Pressable testID="openRegions" onPress={() => setOpen(true)} style={{ padding: 12 }}>
                <Text style={{ color: 'white' }}>Kies je regio</Text>
              </Pressable>
              <BottomPicker
                items={REGIONS}
                open={open}
                initialSelectedIndex={0}
                onItemSelect={onRegion}
                onTapOutside={() => setOpen(false)}
              />
            </View>
          </GestureHandlerRootView>
        </AnimationProvider>
      </GraphqlProvider>
    </SafeAreaProvider>
  );
}

Object.assign(window, {
  switchersTest: {
    reports,
    playLive: (channelCode: string) => {
      // A code that is not among the streams, or a call before the streams are there, gives
      // undefined. The item is then still set to a 'Live' one without a stream, and the false
      // returned tells the test so.
      const liveStream = audioPlayerManager.streams.find(stream => stream.channelCode === channelCode);
      audioPlayerManager.playingItem.value = { type: 'Live', liveStream };
      return liveStream !== undefined;
    },
    // A function rather than a number, so the length is read at each call and a test can poll it
    // until streams have arrived.
    catalogueSize: () => audioPlayerManager.streams.length,
  },
});

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
