/*
 * Runs the channel switcher against a test API server with the real player and animation provider,
 * and checks the row's offset, the logos' look and the switches it reports. Tests write the
 * playing item straight into the player, then drive the component with swipes and taps. Timers are
 * faked, so springs and debounces move only when a helper advances the clock. The player, the
 * store and the handler mock are shared by the tests, which is why they are reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { sampleStreams } from '../../../dev-server/data/streams';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { getAnimatedTransform } from '../../../jest/getAnimatedTransform';
import type { PlayingItem } from '../../player/types';

/**
 * These aliases are types only and vanish at build time, so the modules themselves are first
 * loaded by the requires in beforeAll, once the server runs.
 */
type Switcher = typeof import('./ChannelSwitcher');
type Manager = typeof import('../../player/audioPlayerManagerInstance');
type Animation = typeof import('../animation/AnimationProvider');
type Store = typeof import('../../core/store/globalStore');

let api: ApiTestServer;
let switcher: Switcher;
let player: Manager['audioPlayerManager'];
let animation: Animation;
let store: Store;

beforeAll(async () => {
  api = await startApiTestServer();
  switcher = require('./ChannelSwitcher') as Switcher;
  player = (require('../../player/audioPlayerManagerInstance') as Manager).audioPlayerManager;
  animation = require('../animation/AnimationProvider') as Animation;
  store = require('../../core/store/globalStore') as Store;
  // The catalogue in the client's cache, as after the app's start.
  const { GET_ALL_STREAMS } = require('../../api/streams') as typeof import('../../api/streams');
  // With the streams cached, the switcher can map a channel code to its main channel without
  // waiting for a request.
  await api.client.query({ query: GET_ALL_STREAMS });
});
afterAll(() => api.close());

const onChannelSwitch = jest.fn();
/**
 * Read by the mock below at the moment it is called, so a test has to set it before show().
 */
let screenReader = false;

beforeEach(() => {
  // Ticks, immediates and microtasks stay real so that promises and server work can still finish
  // while the test's clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  onChannelSwitch.mockClear();
  screenReader = false;
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockImplementation(() => Promise.resolve(screenReader));
});
afterEach(async () => {
  // The playing item and the screen reader flag outlive a render, so they go back to neutral here;
  // otherwise the next test would start live or in screen reader mode.
  await act(() => {
    player.playingItem.value = { type: 'None' };
    store.setGlobalState({ accessibilityInfo: { isScreenReaderEnabled: false } });
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const stream = (code: string) => sampleStreams(api.server.apiOrigin).find(s => s.channelCode === code)!;
const play = (item: PlayingItem) =>
  act(() => {
    player.playingItem.value = item;
  });
const playLive = (code: string) => play({ type: 'Live', liveStream: stream(code) });

/**
 * One frame of about 16 ms, enough for changed shared values to reach the animated styles.
 */
const aFrame = () => act(() => jest.advanceTimersByTime(16));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * The row's sideways offset: 0 centres position 3, and each logo further right lowers it by 76.
 */
const rowAt = () => getAnimatedTransform(byId('ChannelSwitcher.row'), 'translateX');
/**
 * How far the whole switcher has moved down: 0 when closed, 50 when fully open.
 */
const drop = () => getAnimatedTransform(byId('ChannelSwitcher'), 'translateY');
const logo = (position: number) => {
  const view = byId(`ChannelSwitcher.logo.${position}`);
  return {
    opacity: getAnimatedStyle(view).opacity,
    scale: getAnimatedTransform(view, 'scale'),
    lift: getAnimatedTransform(view, 'translateY'),
  };
};
const reported = () => onChannelSwitch.mock.calls;
/** A swipe released right on a snap point: its spring rests at the next frame. */
const swipe = async (translationX: number) => {
  await act(() =>
    fireGestureHandler(getByGestureTestId('ChannelSwitcher.pan'), [
      { translationX: 0 },
      { translationX: translationX / 2 },
      { translationX, velocityX: 0 },
    ]),
  );
  await aFrame();
};
/**
 * Positions count from 0 while the labels count from 1, so tap(3) looks for "Kanaal 4 van 7,".
 */
const tap = (position: number) =>
  act(() => fireEvent.press(screen.getByLabelText(new RegExp(`^Kanaal ${position + 1} van 7,`))));

async function show() {
  const Wrapper = api.wrapper;
  await render(
    <Wrapper>
      <animation.AnimationProvider>
        <GestureHandlerRootView>
          <switcher.ChannelSwitcher onChannelSwitch={onChannelSwitch} />
        </GestureHandlerRootView>
      </animation.AnimationProvider>
    </Wrapper>,
  );
  // Lets the first animated styles be applied before a test reads them.
  await aFrame();
}

describe('ChannelSwitcher', () => {
  it('labels the seven logos in the reference build’s order', async () => {
    await show();
    expect(
      screen.getByLabelText('Kanaal 4 van 7, Ambrel, dubbel tik om naar dit kanaal te luisteren'),
    ).toBeTruthy();
    expect(screen.getByLabelText(/^Kanaal 1 van 7, Nalvo Nubra,/)).toBeTruthy();
    expect(screen.getByLabelText(/^Kanaal 7 van 7, Jollo Hits,/)).toBeTruthy();
  });

  // Without live playback the neighbours' opacity base is 1 instead of 1.3, and 1 − 1 leaves them
  // invisible. The pan is disabled and a tap does not open the row.
  it('shows the build brand alone with nothing live; the row neither drags nor opens', async () => {
    await show();
    expect(rowAt()).toBe(0);
    expect(logo(3)).toEqual({ opacity: 1, scale: 1, lift: 0 });
    expect(logo(2)).toEqual({ opacity: 0, scale: 0.7, lift: -20 });
    expect(logo(4).opacity).toBe(0);
    await swipe(76);
    expect(rowAt()).toBe(0);
    await tap(3);
    await wait(2000);
    expect(drop()).toBe(0);
    await wait(5000);
    expect(reported()).toEqual([]);
  });

  // The offset is 76 × (3 − position): Kastel 2 stands at position 2 and gives 76, Zefo at 5 gives
  // −152, and the news at 0 gives 228. Codes 21 and 56 have to be resolved to their main channel
  // first.
  it.each([
    ['a Kastel 2 region', '21', 76],
    ['a sub-stream of Zefo', '56', -152],
    ['news', '13', 228],
  ])('centres the main brand of %s', async (_case, code, offset) => {
    await show();
    await playLive(code);
    await aFrame();
    expect(rowAt()).toBe(offset);
  });

  it('shows the faint neighbours of a live channel and leaves the row for a channel it does not know', async () => {
    await show();
    await playLive('31');
    await aFrame();
    expect(logo(3)).toEqual({ opacity: 1, scale: 1, lift: 0 });
    // A neighbour's base of 1.3 loses 1 while the row is closed, which leaves 0.3.
    expect(logo(2).opacity).toBeCloseTo(0.3);
    expect(logo(4).opacity).toBeCloseTo(0.3);
    expect(logo(5)).toEqual({ opacity: 0, scale: 0.7, lift: -40 });
    await playLive('41');
    // Code 99 is in no stream of the catalogue, so no main channel is found and the row keeps the
    // −76 of channel 41.
    await play({ type: 'Live', liveStream: { ...stream('41'), channelCode: '99' } });
    await aFrame();
    expect(rowAt()).toBe(-76);
  });

  it('reports a settled swipe 500 ms later with the brand’s main channel code', async () => {
    await show();
    await playLive('31');
    await swipe(-76);
    // Stops just short of the debounce; the 30 ms that follow complete the 500.
    await wait(470);
    expect(reported()).toEqual([]);
    await wait(30);
    expect(reported()).toEqual([['41', 'LinVa']]);
  });

  // A drag of 30 is nearer to offset 0 than to −76, so the row returns to the index it rested on
  // and the settle handler stops at its first check.
  it('reports nothing for a drag that settles back on the logo it rested on', async () => {
    await show();
    await playLive('31');
    await swipe(-30);
    await wait(2000);
    expect(rowAt()).toBeCloseTo(0);
    expect(reported()).toEqual([]);
  });

  it('reports a swipe back to the earlier choice after the channel changed elsewhere', async () => {
    await show();
    await playLive('31');
    await swipe(-76);
    await wait(500);
    // Moves the row to Kastel 1 at 152 without a swipe. The resting index has to follow, because
    // the next swipe is compared with it and not with the last reported station.
    await playLive('11');
    await aFrame();
    expect(rowAt()).toBe(152);
    // From 152, a swipe of −228 ends at −76, which is LinVa again and has to be reported a second
    // time.
    await swipe(-228);
    await wait(500);
    expect(reported()).toEqual([
      ['41', 'LinVa'],
      ['41', 'LinVa'],
    ]);
  });

  // The row passes 76 and 152 and ends at 228, the news. Each settling restarts the same debounce,
  // so the stations in between are dropped.
  it('reports only the last of three quick swipes', async () => {
    await show();
    await playLive('31');
    await swipe(76);
    await swipe(76);
    await swipe(76);
    await wait(500);
    expect(reported()).toEqual([['13', 'Nalvo Nubra']]);
  });

  it('opens on a tap while live, ignores taps while open and closes 5 s after the last settling', async () => {
    await show();
    await playLive('31');
    await tap(3);
    await wait(1000);
    expect(drop()).toBeCloseTo(50);
    expect(logo(5)).toMatchObject({ opacity: 1 });
    // Neither opens nor switches, since the row is open and the screen reader is off.
    await tap(4);
    await wait(500);
    expect(reported()).toEqual([]);
    // The settling starts the five seconds again.
    await swipe(-76);
    // More than five seconds have passed since the opening tap by now, so the row can only still
    // be open because the swipe restarted the countdown.
    await wait(4900);
    expect(drop()).toBeCloseTo(50);
    await wait(100);
    // The countdown only starts the closing spring; this second gives it time to come to rest.
    await wait(1000);
    expect(drop()).toBeCloseTo(0);
    expect(logo(6).opacity).toBe(0);
  });

  it('closes 5 s after the opening tap', async () => {
    await show();
    await playLive('31');
    await tap(3);
    await wait(4999);
    expect(drop()).toBeCloseTo(50);
    await wait(1001);
    expect(drop()).toBeCloseTo(0);
  });

  it('switches on a tap with the screen reader on, also while an episode plays', async () => {
    screenReader = true;
    await show();
    // The flag arrives through a promise, and a tap before it is in the store would be handled as
    // an ordinary one.
    await waitFor(() => expect(store.getGlobalState().accessibilityInfo?.isScreenReaderEnabled).toBe(true));
    await play({ type: 'Podcast', liveStream: stream('31') });
    await tap(0);
    await wait(499);
    expect(reported()).toEqual([]);
    await wait(1);
    expect(reported()).toEqual([['13', 'Nalvo Nubra']]);
    // A screen reader tap asks for the station directly: the row neither opens nor moves.
    expect(drop()).toBe(0);
    expect(rowAt()).toBe(0);
  });

  // Each handler has its own debounce, so the tap made before the rerender reaches the first
  // handler and the later tap reaches the second, both within the same 500 ms.
  it('delivers a switch waiting when the handler changes to the earlier handler', async () => {
    screenReader = true;
    const later = jest.fn();
    const Wrapper = api.wrapper;
    const tree = (handler: jest.Mock) => (
      <Wrapper>
        <animation.AnimationProvider>
          <GestureHandlerRootView>
            <switcher.ChannelSwitcher onChannelSwitch={handler} />
          </GestureHandlerRootView>
        </animation.AnimationProvider>
      </Wrapper>
    );
    const view = await render(tree(onChannelSwitch));
    await waitFor(() => expect(store.getGlobalState().accessibilityInfo?.isScreenReaderEnabled).toBe(true));
    await tap(6);
    await view.rerender(tree(later));
    await tap(5);
    await wait(500);
    expect(reported()).toEqual([['03', 'Jollo Hits']]);
    expect(later.mock.calls).toEqual([['55', 'Zefo']]);
  });

  it('puts the row back on the build brand when live playback ends while open; the close still comes', async () => {
    await show();
    await playLive('41');
    await tap(4);
    await wait(1000);
    // The item is no longer live although it still carries channel 41, so the row returns to the
    // centre and the pan is switched off.
    await play({ type: 'Podcast', liveStream: stream('41') });
    await aFrame();
    expect(rowAt()).toBe(0);
    await swipe(76);
    expect(rowAt()).toBe(0);
    // The countdown from the opening tap survives the end of live playback.
    await wait(5000);
    expect(drop()).toBeCloseTo(0);
  });
});
