/*
 * Renders the controls inside the real animation provider and checks them against the real player
 * managers, with the simulated audio engine recording the native commands. A test first puts an
 * item into the manager's state with playerIs, then renders with show, and then reads test ids,
 * texts, styles or recorded commands. Fake timers make animation frames and delayed engine work
 * happen on request. Setup swaps the channel catalogue and teardown puts it back, since the
 * managers and the global store outlive a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import type { BrandStream } from '../../api/types';
import { SCREEN_WIDTH } from '../../components/layoutConstants';
import { navigate } from '../../navigation/navigationService';
import { tID } from '../../components/tID';
import { setGlobalState } from '../../core/store/globalStore';
import { audioPlayerSimulator } from '../../native/NalvoAudioPlayer/simulated';
import { CLEARED_PLAYLIST_STATE } from '../../player/AudioPlayerManager';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { PlayingItem, PlayingState, PlaylistState } from '../../player/types';
import { videoPlayerManager } from '../../player/video';
import { BUILD_THEME } from '../../theme/useTheme';
import { THEMES_BY_BRAND } from '../../theme/themes';
import { AnimationProvider } from '../animation/AnimationProvider';
import { useAnimationValues } from '../animation/useAnimationValues';
import { brandStreamFixture } from '../testing/brandStreamFixture';
import BigPlayerControls from './BigPlayerControls';

// Jest hoists this call above the imports, so the controls already receive the mocked navigate.
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const stream = brandStreamFixture;
/**
 * Four streams for the two conditions of the live buttons: a video reference and the brand's own
 * main channel. REGIONAL fails the first, OTHER_STATION the second.
 */
const AMBREL = stream({});
const AMBREL_AUTHORS = stream({ channelCode: '33', displayName: 'Ambrel Praat', showAuthor: true });
const REGIONAL = stream({ channelCode: '34', displayName: 'Ambrel Oost', videoMediaReference: '' });
const OTHER_STATION = stream({ channelCode: '41', mainChannelCode: '41', displayName: 'LinVa' });

const liveOn = (liveStream: BrandStream, author = ''): PlayingItem => ({
  type: 'Live',
  source: liveStream.audioMediaReference ?? '',
  metaData: { title: 'Ochtendshow', subtitle: 'De Zingers', author },
  liveStream,
});
/**
 * Has no liveStream, so the catalogue lookup gets no channel code and the stream-dependent parts
 * stay away.
 */
const onDemand = (type: string, toptitle?: string): PlayingItem => ({
  type,
  source: 'mr-1',
  metaData: { title: 'Aflevering 1', subtitle: 'Gast', toptitle },
});

const PLAYLIST: PlaylistState = CLEARED_PLAYLIST_STATE;

/**
 * Writes the three values inside one act, so assertions run after the resulting renders. Leaving
 * out the playlist resets it to the cleared one.
 */
async function playerIs(item: PlayingItem, state: PlayingState = 'Playing', playlist = PLAYLIST) {
  await act(() => {
    audioPlayerManager.playingItem.value = item;
    audioPlayerManager.playingState.value = state;
    audioPlayerManager.playlist.value = playlist;
  });
}

/**
 * Hands the provider's shared value to the test, which can then set the panel's progress directly.
 * The probe must render inside AnimationProvider to get the same value as the controls.
 */
let playlistProgress: SharedValue<number> | undefined;
function ProgressProbe() {
  playlistProgress = useAnimationValues().playlistProgress;
  return null;
}

const onDismiss = jest.fn();
const show = (element: ReactElement = <BigPlayerControls onDismiss={onDismiss} />) =>
  render(
    <GestureHandlerRootView>
      <AnimationProvider>
        <ProgressProbe />
        {element}
      </AnimationProvider>
    </GestureHandlerRootView>,
  );

/**
 * Gives null for an absent element instead of throwing, which shownIds relies on.
 */
const byId = (name: string) => screen.queryByTestId(tID(name) as string);
/**
 * Lets text queries also match elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Keeps the order of the names passed in, so comparing the result proves which buttons exist, not
 * their order on screen.
 */
const shownIds = (names: string[]) => names.filter(name => byId(name) !== null);
const TRANSPORT = [
  'BigPlayerSkipPreviousButton',
  'BigPlayerRewind15Button',
  'BigPlayerForward15Button',
  'BigPlayerForward30Button',
  'BigPlayerSkipNextButton',
];
const CTAS = ['BigPlayerLiveVideoButton', 'BigPlayerLiveAudioButton', 'BigPlayerChatButton'];

/**
 * The catalogue removed by the setup's splice, kept for the teardown.
 */
let saved: BrandStream[] = [];
/** One frame: the animation driver applies what changed. */
const aFrame = () => act(() => jest.advanceTimersByTime(16));

beforeEach(() => {
  jest.useFakeTimers();
  // The engine looks channels up in its own catalogue, so the fixtures go into it.
  saved = audioPlayerManager.streams.splice(0, Infinity, AMBREL, AMBREL_AUTHORS, REGIONAL, OTHER_STATION);
  // The simulator is shared between tests, so commands of an earlier test must go before exact
  // command lists are compared.
  audioPlayerSimulator.clearCommands();
  onDismiss.mockClear();
  jest.mocked(navigate).mockClear();
});
// Video, theme and region are reset first, then the player. Real timers return last, so work
// started by the cleanup still runs on the fake clock.
afterEach(async () => {
  await act(() => {
    videoPlayerManager.hide();
    setGlobalState({ theme: BUILD_THEME, selectedRegion: undefined });
  });
  await playerIs({ type: 'None' }, 'None');
  // Splicing refills the same array rather than replacing it, so references to it held elsewhere
  // stay valid.
  audioPlayerManager.streams.splice(0, Infinity, ...saved);
  jest.useRealTimers();
});

describe('BigPlayerControls', () => {
  it('offers a live item of the own station its "Nu op" line, video and chat, and no seeking', async () => {
    await playerIs(liveOn(AMBREL));
    await show();
    expect(screen.getByText('Nu op Ambrel', hidden)).toBeTruthy();
    expect(screen.queryByTestId('BigPlayerSeekBar')).toBeNull();
    // The play button is not in TRANSPORT, so an empty list here means only that skipping and
    // seeking are gone.
    expect(shownIds(TRANSPORT)).toEqual([]);
    expect(shownIds(CTAS)).toEqual(['BigPlayerLiveVideoButton', 'BigPlayerChatButton']);
    expect(
      screen.getByRole('button', { name: 'Kijk live knop, dubbeltik om te wisselen naar video' }),
    ).toBeTruthy();
  });

  // Selected region and playing stream share channel code 34, so the fixed name replaces the
  // display name "Ambrel Oost".
  it('names the selected region "kastel2" in the live line', async () => {
    await act(() => setGlobalState({ selectedRegion: REGIONAL }));
    await playerIs(liveOn(REGIONAL));
    await show();
    expect(screen.getByText('Nu op kastel2', hidden)).toBeTruthy();
  });

  it.each([
    ['another station', OTHER_STATION],
    ['a stream without video', REGIONAL],
  ])('offers no calls to action for %s', async (_case, liveStream) => {
    await playerIs(liveOn(liveStream));
    await show();
    expect(shownIds(CTAS)).toEqual([]);
  });

  // Walks the full round trip: the loaded video swaps the video button for the audio one, and the
  // play button then acts on the video instead of the audio engine.
  it('switches to the video and back to the live audio', async () => {
    await playerIs(liveOn(AMBREL));
    await show();
    await fireEvent.press(byId('BigPlayerLiveVideoButton') as never);
    expect(videoPlayerManager.state.value).toMatchObject({ visible: true, state: 'Playing', source: AMBREL });
    expect(shownIds(CTAS)).toEqual(['BigPlayerLiveAudioButton', 'BigPlayerChatButton']);

    await fireEvent.press(byId('BigPlayerPlayButton') as never);
    expect(videoPlayerManager.state.value.state).toBe('Paused');

    // Cleared here so that the search below can only find a load caused by this press.
    audioPlayerSimulator.clearCommands();
    await fireEvent.press(byId('BigPlayerLiveAudioButton') as never);
    await act(() => jest.advanceTimersByTime(500));
    expect(
      audioPlayerSimulator.commands.find(command => command.name === 'loadMediaReference')?.args[0],
    ).toBe('livestream-audio-31');
    // The simulator has to report loading itself; the return to the video button is checked after
    // that event.
    await act(() => audioPlayerSimulator.emit('onAudioLoading'));
    expect(videoPlayerManager.state.value.visible).toBe(false);
    expect(shownIds(CTAS)).toEqual(['BigPlayerLiveVideoButton', 'BigPlayerChatButton']);
  });

  // Both mocks push into one array, which shows their relative order; separate call counts could
  // not.
  it('collapses the sheet before it opens the chat', async () => {
    const order: string[] = [];
    onDismiss.mockImplementation(() => order.push('dismiss'));
    jest.mocked(navigate).mockImplementation(name => order.push(`navigate ${name}`));
    await playerIs(liveOn(AMBREL));
    await show();
    await fireEvent.press(byId('BigPlayerChatButton') as never);
    expect(order).toEqual(['dismiss', 'navigate Chat']);
    expect(navigate).toHaveBeenCalledWith('Chat');
  });

  // The onDismiss prop is optional, and its absence must not stop the navigation.
  it('opens the chat without a sheet to collapse', async () => {
    await playerIs(liveOn(AMBREL));
    await show(<BigPlayerControls />);
    await fireEvent.press(byId('BigPlayerChatButton') as never);
    expect(navigate).toHaveBeenCalledWith('Chat');
  });

  // Covers both sides of the split: Podcast and Program move 30 seconds, the other two 15, while
  // rewinding stays at 15 for all four.
  it.each([
    ['Podcast', 'BigPlayerForward30Button', 30],
    ['Program', 'BigPlayerForward30Button', 30],
    ['Select', 'BigPlayerForward15Button', 15],
    ['File', 'BigPlayerForward15Button', 15],
  ])('skips a %s item forward with %s', async (type, forwardId, seconds) => {
    await playerIs(onDemand(type));
    await show();
    expect(shownIds(TRANSPORT)).toEqual([
      'BigPlayerSkipPreviousButton',
      'BigPlayerRewind15Button',
      forwardId,
      'BigPlayerSkipNextButton',
    ]);
    expect(screen.getByTestId('BigPlayerSeekBar')).toBeTruthy();
    await fireEvent.press(byId(forwardId) as never);
    await fireEvent.press(byId('BigPlayerRewind15Button') as never);
    expect(
      audioPlayerSimulator.commands.filter(command => command.name === 'seekBy').map(c => c.args[0]),
    ).toEqual([seconds, -15]);
  });

  it('shows a podcast queue entry its top title line', async () => {
    await playerIs(onDemand('Podcast', 'De Podcast | S1 A2'));
    await show();
    expect(screen.getAllByText('De Podcast | S1 A2', hidden)).not.toHaveLength(0);
  });

  // The enabled flag is true in both rows, so hasNext alone decides. Without a next entry the
  // button is disabled, drawn at 0.2, and a press must not reach the engine.
  it.each([
    [false, 0.2],
    [true, 1],
  ])('draws next at full strength only with a next entry (%s)', async (hasNext, opacity) => {
    await playerIs(onDemand('Podcast'), 'Playing', {
      ...PLAYLIST,
      enabled: true,
      hasNext,
      count: 2,
      index: 0,
    });
    await show();
    const nextButton = byId('BigPlayerSkipNextButton');
    expect(StyleSheet.flatten(nextButton?.props.style).opacity).toBe(opacity);
    await fireEvent.press(nextButton as never);
    expect(audioPlayerSimulator.commandNames().includes('nextTrack')).toBe(hasNext);
  });

  // With the cleared playlist the manager answers the press with a single seekTo and no track
  // change.
  it('goes to the previous entry or the start through the engine', async () => {
    await playerIs(onDemand('Podcast'));
    await show();
    await fireEvent.press(byId('BigPlayerSkipPreviousButton') as never);
    expect(audioPlayerSimulator.commandNames()).toEqual(['seekTo']);
  });

  // The two brands' themes lead to different heights, 120 and 80 against 110 and 90, so the
  // theme's influence is covered as well as the author's.
  it.each([
    ['Ambrel', 120, 80],
    ['Kastel 2', 110, 90],
  ] as const)('grows the %s title block for the author line', async (brand, withAuthor, without) => {
    await act(() => setGlobalState({ theme: THEMES_BY_BRAND[brand] }));
    await playerIs(liveOn(AMBREL_AUTHORS, 'Lien'));
    await show();
    // A function, because the style must be read again after the author disappears.
    const height = () => StyleSheet.flatten(byId('BigPlayerTitle')?.props.style).height;
    expect(height()).toBe(withAuthor);
    expect(screen.getAllByText('Lien', hidden)).not.toHaveLength(0);
    await playerIs(liveOn(AMBREL_AUTHORS, ''));
    expect(height()).toBe(without);
  });

  // The leftover stream has showAuthor set and the item has an author, so only the type can keep
  // the author line and the prefix away.
  it('shows no author and no prefix for a podcast that kept the live stream of an earlier live load', async () => {
    await playerIs({ ...liveOn(AMBREL_AUTHORS, 'Lien'), type: 'Podcast', source: 'mr-1' });
    await show();
    expect(screen.queryByText('Lien', hidden)).toBeNull();
    expect(screen.queryByText('Uitvoerder: De Zingers', hidden)).toBeNull();
    expect(screen.getAllByText('De Zingers', hidden)).not.toHaveLength(0);
  });

  it('prefixes the subtitle with the brand text while the author shows', async () => {
    await playerIs(liveOn(AMBREL_AUTHORS, 'Lien'));
    await show();
    expect(screen.getAllByText('Uitvoerder: De Zingers', hidden)).not.toHaveLength(0);
  });

  it('fades the seek bar and transport row and parks the play button when the panel opens', async () => {
    await playerIs(onDemand('Podcast'));
    await show();
    // The layout event is fired by hand, as the test renderer measures nothing. Width 400 with a
    // 64 button gives a resting left of 168.
    await act(() =>
      fireEvent(screen.getByTestId('BigPlayerTransportLayer'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 200, width: 400, height: 64 } },
      }),
    );
    await aFrame();
    const layer = () => getAnimatedStyle(screen.getByTestId('BigPlayerPlayButtonLayer'));
    expect(layer()).toMatchObject({ left: (400 - 64) / 2, top: 200, transform: [{ scale: 1 }] });

    // Sets the end value directly, so no spring has to be played out; the next frame applies it.
    await act(() => {
      if (playlistProgress) playlistProgress.value = 1;
    });
    await aFrame();
    expect(getAnimatedStyle(screen.getByTestId('BigPlayerSeekBarLayer')).opacity).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('BigPlayerTransportLayer')).opacity).toBe(0);
    // The parked top is half the default title height, 80 / 2 = 40.
    expect(layer()).toMatchObject({ left: SCREEN_WIDTH - 64, top: 40, transform: [{ scale: 0.7 }] });
    // The rest of the row has faded, but the play button must still work, and it pauses because
    // the item is playing.
    await fireEvent.press(byId('BigPlayerPlayButton') as never);
    expect(audioPlayerSimulator.commandNames()).toEqual(['pause']);
  });
});
