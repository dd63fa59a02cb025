/*
 * Renders the big player inside the gesture, animation and API wrappers and checks what it shows
 * for each item type, how its panel moves and what its bottom row holds. Tests drive it by writing
 * the playing item and playlist to the shared player manager, usually before rendering. A small
 * host keeps the panel flag in real state, so presses and back actions take effect. The manager
 * and the platform outlive a test, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Platform, processColor } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { captureHardwareBack } from '../../../jest/hardwareBack';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { SCREEN_HEIGHT } from '../../components/layoutConstants';
import { tID } from '../../components/tID';
import { allNodes, drawnIcons } from '../../design-system/testing/svgTree';
import type { NativePlaylistItem, PlayingItem, PlaylistState } from '../../player/types';
import { AnimationProvider } from '../animation/AnimationProvider';
import type { BigPlayerProps } from './BigPlayer';

type BigPlayerModule = typeof import('./BigPlayer');
type Manager = typeof import('../../player/audioPlayerManagerInstance');

let api: ApiTestServer;
let BigPlayer: BigPlayerModule['default'];
let manager: Manager['audioPlayerManager'];

// Both modules are loaded with `require` once the server has started; a top-level import would be
// evaluated before this hook. The type aliases above are erased and load nothing. Nothing may use
// `manager` or `BigPlayer` before this hook has run.
beforeAll(async () => {
  api = await startApiTestServer();
  BigPlayer = (require('./BigPlayer') as BigPlayerModule).default;
  manager = (require('../../player/audioPlayerManagerInstance') as Manager).audioPlayerManager;
});
afterAll(() => api.close());

const EMPTY_PLAYLIST: PlaylistState = {
  autoPlay: false,
  enabled: false,
  hasNext: false,
  hasPrevious: false,
  count: 0,
  index: 0,
  items: [],
};
/**
 * The title also goes into `source`, so entries with different titles have different sources.
 */
const entry = (title: string): NativePlaylistItem => ({
  type: 'Podcast',
  sourceType: 'MediaReference',
  source: `aflevering-${title}`,
  metaData: { title },
  audioConfig: { metaData: { title } },
});
/**
 * `hasNext` and `hasPrevious` stay false at every index, so only `index` and `count` tell whether
 * an episode follows: at 0 two do, at 2 none.
 */
const queueAt = (index: number): PlaylistState => ({
  ...EMPTY_PLAYLIST,
  enabled: true,
  count: 3,
  index,
  items: [entry('een'), entry('twee'), entry('drie')],
});

/**
 * Writes both values each time, so a call without a playlist also clears a queue set earlier.
 */
function play(item: PlayingItem, playlist: PlaylistState = EMPTY_PLAYLIST) {
  manager.playingItem.value = item;
  manager.playlist.value = playlist;
}

const platform = Platform.OS;
// `Platform.OS` is assigned directly by some tests, so it is put back here, even when a test fails
// halfway. Returning to real timers does no harm where fake ones were not used.
afterEach(() => {
  Platform.OS = platform;
  play({ type: 'None' });
  jest.useRealTimers();
});

function Wrapper({ children }: { children: ReactNode }) {
  // Read during render, because `api` is not assigned until `beforeAll` has run.
  const Api = api.wrapper;
  return (
    <GestureHandlerRootView>
      <AnimationProvider>
        <Api>{children}</Api>
      </AnimationProvider>
    </GestureHandlerRootView>
  );
}

/** The big player with the sheet's part played by the test: the panel flag lives here. */
function Host(props: Partial<BigPlayerProps> & { initiallyShown?: boolean }) {
  // `initiallyShown` counts at the first render only; after that the flag changes through
  // `setShowPlaylist`. Props are spread last below, so a test passing its own `showPlaylist` would
  // override this state.
  const [showPlaylist, setShowPlaylist] = React.useState(props.initiallyShown ?? false);
  return <BigPlayer showPlaylist={showPlaylist} setShowPlaylist={setShowPlaylist} {...props} />;
}

async function renderBigPlayer(props: Partial<BigPlayerProps> & { initiallyShown?: boolean } = {}) {
  const onPlaylistShown = jest.fn();
  // The spread comes after the mock, so an `onPlaylistShown` in `props` would replace it and the
  // returned mock would record nothing.
  await render(<Host onPlaylistShown={onPlaylistShown} {...props} />, { wrapper: Wrapper });
  return { onPlaylistShown };
}

/**
 * The query returns null instead of throwing, which lets tests assert that the button is absent.
 */
const playlistButton = () => screen.queryByTestId(tID('BigPlayerPlaylistButton') ?? '');
/** The fills of the icons drawn inside the element with that test identifier. */
const fillsIn = (testID: string | undefined) => {
  const node = allNodes(screen.toJSON()).find(candidate => candidate.props.testID === testID);
  return drawnIcons(node).flatMap(icon => icon.fills);
};
/**
 * No native layout pass runs under Jest, so positions reach the player only through events fired
 * by hand.
 */
const layout = (testID: string, box: { x: number; y: number; width: number; height: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: box } });
/**
 * Needs fake timers already switched on; three seconds give the panel's animation time to come to
 * rest.
 */
const settlePanel = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });

describe('per item type', () => {
  it('a live item shows the sub-brand carousel and offers the live playlist', async () => {
    play({ type: 'Live', liveStream: undefined });
    await renderBigPlayer();
    expect(screen.getByTestId('SubbrandSwitcher.fallback')).toBeTruthy();
    expect(playlistButton()?.props.accessibilityLabel).toBe('Open playlist');
    expect(playlistButton()?.props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByText('Net op de radio')).toBeTruthy();
  });

  it('a podcast episode played alone shows its cover, a disabled translucent button and no panel', async () => {
    play({ type: 'Podcast', metaData: { image: 'https://beelden.example/aflevering.jpg' } });
    await renderBigPlayer();
    expect(screen.getByTestId('BigPlayer.cover')).toBeTruthy();
    const button = playlistButton();
    expect(button?.props.accessibilityState).toEqual({ disabled: true });
    // Compared in the processed form that native colour props hold. `#FFF3` is white with alpha
    // 0x33, or 20 per cent.
    expect(fillsIn(tID('BigPlayerPlaylistButton'))).toContain(processColor('#FFF3'));
    expect(screen.getByTestId('BigPlayer.panel').children).toHaveLength(0);
  });

  it('a podcast queue offers its next episodes while one follows', async () => {
    play({ type: 'Podcast' }, queueAt(0));
    await renderBigPlayer();
    expect(playlistButton()?.props.accessibilityLabel).toBe('toon volgende afleveringen');
    expect(screen.getByText('Volgende afleveringen')).toBeTruthy();
  });

  it('an on-demand queue on its last entry has no button, and an open panel stays open with the queue', async () => {
    // Starts on the second of three entries, where one still follows, then moves to the last. The
    // button goes, while the heading shows that the panel keeps its content.
    play({ type: 'Podcast' }, queueAt(1));
    await renderBigPlayer({ initiallyShown: true });
    await act(() => {
      manager.playlist.value = queueAt(2);
    });
    expect(playlistButton()).toBeNull();
    expect(screen.getByText('Volgende afleveringen')).toBeTruthy();
  });

  it('a programme without extras offers the playlist, but the panel stays empty', async () => {
    play({ type: 'Program' });
    await renderBigPlayer();
    expect(playlistButton()?.props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByTestId('BigPlayer.panel').children).toHaveLength(0);
  });

  it('a programme with extras holds its own playlist', async () => {
    play({
      type: 'Program',
      extras: {
        programCode: 'ochtend',
        channelCode: '31',
        programStart: '2027-01-01T06:00:00.000Z',
        programEnd: '2027-01-01T09:00:00.000Z',
      },
    });
    await renderBigPlayer();
    expect(screen.getByText('Playlist')).toBeTruthy();
  });

  it('an item of another type shows no cover, only the blurred background', async () => {
    play({ type: 'File' });
    await renderBigPlayer();
    expect(screen.queryByTestId('BigPlayer.cover')).toBeNull();
    expect(screen.queryByTestId('SubbrandSwitcher.fallback')).toBeNull();
  });
});

describe('panel', () => {
  it('opens from the playlist button and tells the sheet, which had heard false at mount', async () => {
    play({ type: 'Live' });
    const { onPlaylistShown } = await renderBigPlayer();
    expect(onPlaylistShown.mock.calls).toEqual([[false]]);
    await fireEvent.press(playlistButton() as NonNullable<ReturnType<typeof playlistButton>>);
    expect(onPlaylistShown.mock.calls).toEqual([[false], [true]]);
  });

  it('before the first layout pass the open panel top is 40; after it, it follows the controls and the artwork', async () => {
    // Switched on before rendering, so that animations started at mount already run on the fake
    // clock.
    jest.useFakeTimers();
    play({ type: 'Live' });
    await renderBigPlayer({ initiallyShown: true });
    await settlePanel();
    expect(getAnimatedStyle(screen.getByTestId('BigPlayer.panel')).top).toBeCloseTo(40);
    await layout('BigPlayer.artworkBox', { x: 20, y: 170, width: 350, height: 300 });
    await layout('BigPlayer.controls', { x: 0, y: 486, width: 390, height: 300 });
    await settlePanel();
    // Comes to 226: the controls' top (486) less the artwork's height (300), less 40, plus 80. The
    // artwork's own `y` of 170 plays no part, so both layout events are needed for this result.
    expect(getAnimatedStyle(screen.getByTestId('BigPlayer.panel')).top).toBeCloseTo(486 - 300 - 40 + 80);
  });

  it('lies below the screen while closed', async () => {
    jest.useFakeTimers();
    play({ type: 'Live' });
    await renderBigPlayer();
    await settlePanel();
    expect(getAnimatedStyle(screen.getByTestId('BigPlayer.panel')).top).toBe(SCREEN_HEIGHT);
  });

  it('the first back press closes the open panel, the next is left to the sheet', async () => {
    // Set up before the render, so that a back handler registered as the player mounts can be
    // captured.
    const back = captureHardwareBack();
    play({ type: 'Live' });
    const { onPlaylistShown } = await renderBigPlayer({ initiallyShown: true });
    // The press closes the panel and so changes state, which is why it runs inside `act`; the
    // outer variable carries its result out.
    let consumed = false;
    await act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(onPlaylistShown).toHaveBeenLastCalledWith(false);
    // False means the press was not consumed, so it can pass on to another handler.
    expect(back.press()).toBe(false);
  });
});

describe('bottom row', () => {
  it('on Android starts with the cast button, hidden from the screen reader', async () => {
    // Set before rendering, because the row's content depends on the platform at that moment.
    Platform.OS = 'android';
    play({ type: 'Live' });
    await renderBigPlayer();
    // Queries skip elements hidden from accessibility unless told otherwise, and
    // `no-hide-descendants` hides this one.
    const cast = screen.getByTestId(tID('BigPlayerCastButton') ?? '', { includeHiddenElements: true });
    expect(cast.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.getByTestId(tID('BigPlayerAirPlayButton') ?? '')).toBeTruthy();
  });

  it('on iOS has no cast button and the AirPlay button first, labelled for the screen reader', async () => {
    Platform.OS = 'ios';
    play({ type: 'Live' });
    await renderBigPlayer();
    // Hidden elements are included here too, so null means the button is absent and not merely
    // hidden.
    expect(
      screen.queryByTestId(tID('BigPlayerCastButton') ?? '', { includeHiddenElements: true }),
    ).toBeNull();
    const airplay = screen.getByTestId(tID('BigPlayerAirPlayButton') ?? '');
    expect(airplay.props.accessibilityLabel).toBe('Airplay starten');
    expect(airplay.props.activeTintHexColor).toBe('#FFFFFF');
    // The last two digits are alpha: 0x32 is 50 of 255, so the inactive tint is white at about 20
    // per cent.
    expect(airplay.props.inactiveTintHexColor).toBe('#FFFFFF32');
  });
});
