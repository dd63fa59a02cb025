// The bare page the browser benchmark compares the app with: the libraries the app loads at start, each
// used once, and nothing of the app's own. Four tabs of one-screen stacks, an animated and an SVG icon,
// one catalogue query, the live socket into a store, and an audio element for live playback.
import 'react-native-gesture-handler';
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { io } from 'socket.io-client';
import { create } from 'zustand';

/**
 * The browser benchmark sets both origins in the build's environment, with ports picked for that
 * run; when they are absent the page talks to ports 3000 and 3001 of localhost.
 */
const API = process.env.DEV_API_ORIGIN ?? 'http://localhost:3000';
const SOCKET = process.env.DEV_SOCKET_ORIGIN ?? 'http://localhost:3001';
/**
 * Must stay the channel that bench/browser.bench.ts stores as the app's autoplay choice, so that
 * both pages play the same stream.
 */
const CHANNEL = '31';
/**
 * The benchmark finds elements on both pages by these test ids, so a changed prefix here leaves it
 * waiting until it times out.
 */
const id = (name: string) => `be.nalvo.ambrel:id/${name}`;

interface Song {
  title: string;
  artist: string;
  image: string;
}
/**
 * Kept outside React so that the socket handlers and the audio element can write to it directly.
 * `song` is absent until an event brings one, and the mini player then falls back on the stream's
 * name.
 */
const useLive = create<{ song?: Song; playing: boolean }>(() => ({ playing: false }));

/**
 * Naming websocket as the one transport skips the HTTP long polling that socket.io otherwise
 * starts with.
 */
const socket = io(SOCKET, { transports: ['websocket'], query: { channelCodes: [CHANNEL] } });
// This event carries a map keyed by channel code; a map without the channel clears the song.
socket.on('now-on-air', (map: Record<string, { now: Song }>) =>
  useLive.setState({ song: map[CHANNEL]?.now }),
);
// This one carries a single channel, so updates for other channels are dropped before they can
// cause a render.
socket.on('channel-noa', (payload: { channelCode: string; data: { now: Song } }) => {
  if (payload.channelCode === CHANNEL) useLive.setState({ song: payload.data.now });
});

const client = new ApolloClient({
  link: new HttpLink({ uri: `${API}/graphql` }),
  cache: new InMemoryCache(),
});
const STREAMS = gql`
  query Stream {
    mainBrandStreams {
      name
      displayName
      channelCode
      audioMediaReference
    }
  }
`;
/**
 * Written by hand to match the fields of the query; a field added to one has to be added to the
 * other.
 */
interface Stream {
  name: string;
  displayName: string;
  channelCode: string;
  audioMediaReference: string;
}

/**
 * Holds the element of the latest `play` call, so that the button can pause what an earlier render
 * started.
 */
let audio: HTMLAudioElement | undefined;
/**
 * Turns a media reference into an address through the API, then plays it. `playing` is set by the
 * element's own event and not by this call, so the button reads "Stop audio" once playback runs,
 * which is the label the benchmark waits for.
 */
async function play(reference: string) {
  const response = await fetch(`${API}/media/resolve/${encodeURIComponent(reference)}`);
  const { url } = (await response.json()) as { url: string };
  audio = new Audio(url);
  audio.addEventListener('playing', () => useLive.setState({ playing: true }));
  await audio.play();
}

function MiniPlayer() {
  // The catalogue alone is enough to show a title: until the socket delivers a song, the stream's
  // display name stands in its place.
  const { data } = useQuery<{ mainBrandStreams: Stream[] }>(STREAMS);
  const song = useLive(state => state.song);
  const playing = useLive(state => state.playing);
  const stream = data?.mainBrandStreams.find(s => s.channelCode === CHANNEL);
  // Plays the channel once the catalogue is in, as the app does with autoplay at launch.
  const reference = stream?.audioMediaReference;
  // The dependency is the reference string, so renders caused by new songs do not start playback
  // again. A failed lookup or a refused `play` is swallowed, and the page stays up.
  useEffect(() => {
    if (reference) play(reference).catch(() => undefined);
  }, [reference]);
  // Has to follow the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (!stream) return null;
  return (
    <View style={styles.mini}>
      {song && <Image source={{ uri: song.image }} style={styles.picture} />}
      <View style={styles.grow} testID={id('SmallPlayerTitle')}>
        <Text numberOfLines={1}>{song?.title ?? stream.displayName}</Text>
        <Text numberOfLines={1}>{song?.artist ?? ''}</Text>
      </View>
      <Pressable
        testID={id('SmallPlayerPlayButton')}
        accessibilityLabel={playing ? 'Stop audio' : 'Start audio'}
        onPress={() => (playing ? audio?.pause() : play(stream.audioMediaReference))}
      >
        <Text>{playing ? 'Stop' : 'Start'}</Text>
      </Pressable>
    </View>
  );
}

function Screen({ title }: { title: string }) {
  // Fades the screen in from 0 to 1 over 300 ms after mounting; the shared value drives the
  // opacity without rendering the component again.
  const shift = useSharedValue(0);
  useEffect(() => {
    shift.value = withTiming(1, { duration: 300 });
  }, [shift]);
  const motion = useAnimatedStyle(() => ({ opacity: shift.value }));
  return (
    <Animated.View style={[styles.grow, motion]}>
      <Text>{title}</Text>
      <Text>{dayjs().format('dddd D MMMM')}</Text>
    </Animated.View>
  );
}

function Icon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 2 2 22h20z" fill="#444" />
    </Svg>
  );
}

const tabBarIcon = () => <Icon />;

const Tabs = createBottomTabNavigator();
/**
 * The first entry of a pair becomes part of the tab's test id, the second is the label shown.
 * "Dashboard" gives be.nalvo.ambrel:id/BottomTabBarDashboardButton, which the benchmark looks for.
 */
const TABS = [
  ['Dashboard', 'Ontdek'],
  ['Audio', 'Fragmenten'],
  ['Chat', 'Reageer'],
  ['Profile', 'Profiel'],
] as const;
/**
 * Built once, when the module loads. A `StackScreen` made inside `Root` would be a new component
 * type on each render, and React would mount the whole stack again.
 */
const stacks = TABS.map(([name, label]) => {
  const Stack = createStackNavigator();
  const StackScreen = () => (
    <Stack.Navigator>
      <Stack.Screen name={`${name}Home`} options={{ title: label }}>
        {() => <Screen title={label} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
  return { name, label, StackScreen };
});

function Root() {
  return (
    <GestureHandlerRootView style={styles.grow}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon }}>
              {stacks.map(({ name, label, StackScreen }) => (
                <Tabs.Screen
                  key={name}
                  name={name}
                  component={StackScreen}
                  options={{ tabBarLabel: label, tabBarButtonTestID: id(`BottomTabBar${name}Button`) }}
                />
              ))}
            </Tabs.Navigator>
          </NavigationContainer>
          <MiniPlayer />
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  mini: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 48, height: 48 },
});

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<Root />);
