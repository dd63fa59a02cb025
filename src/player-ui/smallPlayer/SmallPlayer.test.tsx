/*
 * Renders the mini player against the shared audio and video managers, with a simulated native
 * audio player recording the commands it is sent. Most cases put an item and state in the audio
 * manager, render, then read the drawn text and styles or press a button and check the commands or
 * the managers' state. Because the managers and the theme outlive a single test, they are reset
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { nextAnimationFrame } from '../../../jest/animationFrame';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import type { BrandStream } from '../../api/types';
import { SCREEN_WIDTH } from '../../components/layoutConstants';
import { tID } from '../../components/tID';
import { setGlobalState } from '../../core/store/globalStore';
import { allNodes } from '../../design-system/testing/svgTree';
import { audioPlayerSimulator } from '../../native/NalvoAudioPlayer/simulated';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { PlayingItem, PlayingState } from '../../player/types';
import { videoPlayerManager } from '../../player/video';
import { BUILD_THEME } from '../../theme/useTheme';
import { THEMES_BY_BRAND } from '../../theme/themes';
import { brandStreamFixture } from '../testing/brandStreamFixture';
import { SmallPlayer } from './SmallPlayer';

const stream = (channelCode: string, showAuthor: boolean): BrandStream =>
  brandStreamFixture({ channelCode, showAuthor, name: `stream-${channelCode}` });
/**
 * The two stations differ in whether they show authors, which the author and subtitle cases turn
 * on.
 */
const WITH_AUTHOR = stream('31', true);
const WITHOUT_AUTHOR = stream('32', false);

const live = (liveStream: BrandStream, author: string): PlayingItem => ({
  type: 'Live',
  source: 'livestream-audio',
  metaData: { title: 'Ochtendshow', subtitle: 'De Zingers', author, image: 'https://images.example/noa.jpg' },
  liveStream,
});
/**
 * Has no author or subtitle, so its accessibility label shows what empty parts leave behind.
 */
const PODCAST: PlayingItem = { type: 'Podcast', source: 'mr-episode-1', metaData: { title: 'Aflevering 1' } };

/**
 * Writes the manager's values directly, so setting up a state adds nothing to the recorded
 * commands; `act` lets a mounted player redraw.
 */
async function playerIs(item: PlayingItem, state: PlayingState = 'Playing') {
  await act(() => {
    audioPlayerManager.playingItem.value = item;
    audioPlayerManager.playingState.value = state;
  });
}

/**
 * Without this, queries skip elements hidden from accessibility, and a null result would not prove
 * that the element is absent.
 */
const hidden = { includeHiddenElements: true };
/**
 * Takes the first match, since a text may be drawn more than once; it throws when there is none.
 */
const textStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getAllByText(text, hidden)[0]?.props.style);
const titleBlock = () => screen.getByTestId(tID('SmallPlayerTitle') as string);
const playButton = () => screen.getByTestId(tID('SmallPlayerPlayButton') as string);
const closeButton = () => screen.getByTestId(tID('SmallPlayerCloseButton') as string);

beforeEach(() => {
  // `streams` is a getter, so it is replaced through a spy and not by assignment.
  jest.spyOn(audioPlayerManager, 'streams', 'get').mockReturnValue([WITH_AUTHOR, WITHOUT_AUTHOR]);
  audioPlayerSimulator.clearCommands();
});
afterEach(async () => {
  await act(() => {
    videoPlayerManager.hide();
    setGlobalState({ theme: BUILD_THEME });
  });
  await playerIs({ type: 'None' }, 'None');
  // Comes last, so the stubbed stations are still in place while the player is reset.
  jest.restoreAllMocks();
});

describe('SmallPlayer', () => {
  // The prefix "Uitvoerder: " belongs to the drawn line only; the accessibility label reads the
  // bare subtitle.
  it('shows title, author and the prefixed subtitle of a station that shows its authors', async () => {
    await playerIs(live(WITH_AUTHOR, 'Lien'));
    await render(<SmallPlayer />);
    const { smallPlayer } = BUILD_THEME.player;
    expect(textStyle('Ochtendshow').fontSize).toBe(smallPlayer.titleTextWithAuthor?.fontSize);
    expect(textStyle('Lien').fontSize).toBe(smallPlayer.authorText?.fontSize);
    expect(textStyle('Uitvoerder: De Zingers').fontSize).toBe(smallPlayer.subtitleTextWithAuthor?.fontSize);
    expect(titleBlock().props.accessibilityLabel).toBe(
      'Ochtendshow Lien De Zingers, dubbel tik om de player te openen',
    );
    expect(screen.getByTestId('LiveIndicator', hidden)).toBeTruthy();
    expect(screen.queryByTestId('SmallPlayerTimeline', hidden)).toBeNull();
  });

  // An author line needs both a non-empty author and a station that shows authors. Each row fails
  // one of the two, and both leave a double space in the label where the author would be.
  it.each([
    ['an empty author', live(WITH_AUTHOR, '')],
    ['a station without authors', live(WITHOUT_AUTHOR, 'Lien')],
  ])('shows no author line for %s', async (_case, item) => {
    await playerIs(item);
    await render(<SmallPlayer />);
    const { smallPlayer } = BUILD_THEME.player;
    expect(screen.queryByText('Lien', hidden)).toBeNull();
    expect(textStyle('Ochtendshow').fontSize).toBe(smallPlayer.titleText?.fontSize);
    expect(textStyle('De Zingers').fontSize).toBe(smallPlayer.subtitleText?.fontSize);
    expect(titleBlock().props.accessibilityLabel).toBe(
      'Ochtendshow  De Zingers, dubbel tik om de player te openen',
    );
  });

  // The spread keeps a `liveStream` that shows authors, so only the item's type can rule the
  // author line out.
  it('shows no author for a podcast that kept the live stream of an earlier live load', async () => {
    await playerIs({ ...live(WITH_AUTHOR, 'Lien'), type: 'Podcast', source: 'mr-episode-1' });
    await render(<SmallPlayer />);
    expect(screen.queryByText('Lien', hidden)).toBeNull();
    expect(screen.queryByText('Uitvoerder: De Zingers', hidden)).toBeNull();
  });

  it('shows a podcast episode with its timeline, without Live badge or subtitle line', async () => {
    await playerIs(PODCAST);
    await render(<SmallPlayer />);
    expect(screen.getByTestId('SmallPlayerTimeline', hidden)).toBeTruthy();
    expect(screen.queryByTestId('LiveIndicator', hidden)).toBeNull();
    expect(screen.getAllByText('Aflevering 1', hidden)).not.toHaveLength(0);
    // The empty author and subtitle each leave their separating space, hence two spaces before the
    // comma.
    expect(titleBlock().props.accessibilityLabel).toBe('Aflevering 1  , dubbel tik om de player te openen');
  });

  it('moves the timeline fill with each time event', async () => {
    await playerIs(PODCAST);
    await render(<SmallPlayer />);
    await nextAnimationFrame();
    // The fill is set by its distance from the right edge, so it shrinks as time passes: at 15 of
    // 60 seconds, three quarters of the width is still left.
    const fill = () => getAnimatedStyle(screen.getByTestId('SmallPlayerTimelineFill', hidden)).right;
    await act(() => audioPlayerSimulator.emit('onAudioTimeUpdate', { currentTime: 15, duration: 60 }));
    expect(fill()).toBeCloseTo(0.75 * SCREEN_WIDTH);
    await act(() => audioPlayerSimulator.emit('onAudioTimeUpdate', { currentTime: 45, duration: 60 }));
    expect(fill()).toBeCloseTo(0.25 * SCREEN_WIDTH);
  });

  // One brand changes the box and the others the text, so both styles are merged and only the
  // named property is compared.
  it.each([
    ['Ambrel', { display: 'none' }],
    ['Kastel 1', { textTransform: 'uppercase' }],
    ['Kastel 2', { textTransform: 'lowercase' }],
  ] as const)('draws the Live badge as the %s theme says', async (brand, look) => {
    await act(() => setGlobalState({ theme: THEMES_BY_BRAND[brand] }));
    await playerIs(live(WITHOUT_AUTHOR, ''));
    await render(<SmallPlayer />);
    const badge = StyleSheet.flatten(screen.getByTestId('LiveIndicator', hidden).props.style);
    const text = textStyle('Live');
    expect({ ...badge, ...text }).toMatchObject(look);
  });

  it.each<PlayingState>(['Loading', 'Buffering'])(
    'shows a spinner and ignores presses while %s',
    async state => {
      await playerIs(PODCAST, state);
      await render(<SmallPlayer />);
      expect(allNodes(screen.toJSON()).some(node => node.type === 'ActivityIndicator')).toBe(true);
      // The press must leave no trace: neither a pause nor a play reaches the native player.
      await fireEvent.press(playButton());
      expect(audioPlayerSimulator.commandNames()).toEqual([]);
    },
  );

  it('toggles the audio with the play button', async () => {
    await playerIs(PODCAST, 'Playing');
    await render(<SmallPlayer />);
    // The label names what the press will do, not the current state.
    expect(playButton().props.accessibilityLabel).toBe('Pauzeer audio');
    await fireEvent.press(playButton());
    expect(audioPlayerSimulator.commandNames()).toEqual(['pause']);
  });

  it('plays, pauses and closes the live video while it is shown', async () => {
    // The audio is stopped and the video loads after the render, so the button has to follow the
    // video's state from then on.
    await playerIs(live(WITH_AUTHOR, ''), 'Stopped');
    await render(<SmallPlayer />);
    await act(() => videoPlayerManager.load(WITH_AUTHOR));
    await fireEvent.press(playButton());
    expect(videoPlayerManager.state.value).toMatchObject({ visible: true, state: 'Paused' });
    await fireEvent.press(playButton());
    expect(videoPlayerManager.state.value).toMatchObject({ visible: true, state: 'Playing' });
    await fireEvent.press(closeButton());
    expect(videoPlayerManager.state.value.visible).toBe(false);
    // Closing the video also empties the audio manager's item, so the mini player has nothing left
    // to show.
    expect(audioPlayerManager.playingItem.value.type).toBe('None');
  });

  // With nothing playing there is no stop to wait for: the item and state are cleared by the press
  // itself.
  it('closes a stopped player at once from the labelled close button', async () => {
    await playerIs(PODCAST, 'Stopped');
    await render(<SmallPlayer />);
    // Finding the same element by role and name proves that the button is announced with its
    // label.
    expect(closeButton()).toBe(screen.getByRole('button', { name: 'Sluit de player', ...hidden }));
    await fireEvent.press(closeButton());
    expect(audioPlayerManager.playingItem.value.type).toBe('None');
    expect(audioPlayerManager.playingState.value).toBe('None');
  });

  // Unlike the stopped case, closing here goes through the native player, which must receive one
  // stop and nothing else.
  it('asks a playing player to stop when closed', async () => {
    await playerIs(PODCAST, 'Playing');
    await render(<SmallPlayer />);
    await fireEvent.press(closeButton());
    expect(audioPlayerSimulator.commandNames()).toEqual(['stop']);
  });
});
