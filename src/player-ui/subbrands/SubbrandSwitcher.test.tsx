/*
 * Runs the switcher against a local API server with the real player and store objects, and checks
 * which channel a settled swipe loads. Each test makes a channel play, renders, waits for the
 * sub-brand pictures and then swipes or changes the live item. Loading is stubbed, so the recorded
 * calls are the result and the playing item changes only when a test sets it. Responses arrive in
 * real time while animations run on fake time, so the two kinds of waiting are kept apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { sampleStreams } from '../../../dev-server/data/streams';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { getAnimatedTransform } from '../../../jest/getAnimatedTransform';
import { untilRealTime } from '../../../jest/untilRealTime';
import type { BrandStream } from '../../api/types';

/**
 * These are types only, so they load nothing; the modules themselves are required in `beforeAll`,
 * once the server is running.
 */
type Switcher = typeof import('./SubbrandSwitcher');
type Manager = typeof import('../../player/audioPlayerManagerInstance');
type Store = typeof import('../../core/store/globalStore');

let api: ApiTestServer;
let switcher: Switcher;
let player: Manager['audioPlayerManager'];
let store: Store;
let loadLiveChannel: jest.SpyInstance;

const SIZE = 300;

beforeAll(async () => {
  api = await startApiTestServer();
  switcher = require('./SubbrandSwitcher') as Switcher;
  player = (require('../../player/audioPlayerManagerInstance') as Manager).audioPlayerManager;
  store = require('../../core/store/globalStore') as Store;
});
afterAll(() => api.close());

beforeEach(() => {
  // These three stay real so that server responses and promises can proceed while the animation
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  loadLiveChannel = jest.spyOn(player, 'loadLiveChannel').mockImplementation(() => undefined);
});
afterEach(() => {
  loadLiveChannel.mockRestore();
  // The modules are loaded once for the whole file, so a region chosen in one test would carry
  // over to the next.
  store.setGlobalState({ selectedRegion: undefined });
  jest.useRealTimers();
});

/**
 * The code must exist in the sample data; the assertion hides an undefined from the compiler, not
 * from the test.
 */
const stream = (code: string): BrandStream =>
  sampleStreams(api.server.apiOrigin).find(s => s.channelCode === code)!;
const playLive = (code: string) =>
  act(() => {
    player.playingItem.value = { type: 'Live', liveStream: stream(code) };
  });
const aFrame = () => act(() => jest.advanceTimersByTime(16));
const settle = () => act(() => jest.advanceTimersByTime(2000));
const stripAt = () => getAnimatedTransform(screen.getByTestId('ImageCarousel.strip'), 'translateX');
const loads = () => loadLiveChannel.mock.calls.map(([args]) => args.channelCode);
const swipe = (translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('ImageCarousel.pan'), [
      { translationX: 0 },
      { translationX: translationX / 2 },
      { translationX, velocityX: 0 },
    ]),
  );

/**
 * The channel plays before the first render, so the strip has a picture to start from. Pass 0 for
 * `pictures` when no carousel is expected; the wait is then skipped.
 */
async function show(liveCode: string, pictures: number) {
  await playLive(liveCode);
  const Wrapper = api.wrapper;
  await render(
    <Wrapper>
      <GestureHandlerRootView>
        <switcher.SubbrandSwitcher imageWidth={SIZE} imageHeight={SIZE} />
      </GestureHandlerRootView>
    </Wrapper>,
  );
  if (pictures > 0) {
    await untilRealTime(() => screen.queryAllByTestId(/^ImageCarousel\.picture\./).length === pictures);
  }
  // Lets the strip's placement reach its animated style before a test reads it.
  await aFrame();
}

describe('SubbrandSwitcher', () => {
  it('shows the main brand and its three sub-brands and switches once a swipe has settled', async () => {
    await show('31', 4);
    expect(screen.getByLabelText('Ambrel')).toBeTruthy();
    expect(screen.getByLabelText('Ambrel Vroeger')).toBeTruthy();
    await swipe(-200);
    // Nothing may load while the spring still runs; the release at -200 then settles on -300, the
    // second picture, channel 32.
    expect(loads()).toEqual([]);
    await settle();
    expect(loads()).toEqual(['32']);
  });

  it('switches nothing after a short drag back onto the picture that plays', async () => {
    await show('33', 4);
    expect(stripAt()).toBe(-2 * SIZE);
    // From -600 to -660 the nearest point is still -600. The carousel reports position 2 again,
    // and the switcher has to ignore it because that channel already plays.
    await swipe(-60);
    await settle();
    expect(loads()).toEqual([]);
  });

  it('loads nothing when the main picture settles while that region plays', async () => {
    await act(() => store.setGlobalState({ selectedRegion: stream('21') }));
    await show('21', 3);
    // A region of the main channel shows the main brand in the window.
    expect(stripAt()).toBe(0);
    // A drag to 60 passes the first point and returns to 0. The main picture then stands for
    // region 21, which is playing, so there is nothing to load.
    await swipe(60);
    await settle();
    expect(loads()).toEqual([]);
  });

  it('swipes back to the listener’s region from a sub-brand', async () => {
    await act(() => store.setGlobalState({ selectedRegion: stream('21') }));
    await show('26', 3);
    expect(stripAt()).toBe(-SIZE);
    // From -300 to -100 the nearest point is 0. Settling on the main picture loads the selected
    // region, 21.
    await swipe(200);
    await settle();
    expect(loads()).toEqual(['21']);
  });

  it('follows a live change made elsewhere without switching', async () => {
    await show('31', 4);
    // Changes the playing item as another part of the app would. The strip jumps to -900, and the
    // empty list afterwards shows that this placement was not taken for a swipe.
    await playLive('34');
    await aFrame();
    expect(stripAt()).toBe(-3 * SIZE);
    await settle();
    expect(loads()).toEqual([]);
  });

  it('shows the live stream’s fallback picture without carousel when there are no sub-brands', async () => {
    // Starts watching before the render, so that the first request is not missed.
    const seen = api.watchRequests();
    await show('13', 0);
    // The fallback would also be there before any answer, so the test first waits for the request
    // and then gives the response time to arrive.
    await waitFor(() => expect(seen().some(op => op.query?.includes('subbrands('))).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('SubbrandSwitcher.fallback')).toBeTruthy();
    expect(screen.queryByTestId('ImageCarousel.strip')).toBeNull();
    const picture = screen.getByTestId('SubbrandSwitcher.fallbackImage');
    expect(picture.props.source.uri).toContain('/sola_max_width/nalvonubra-fallback.svg');
    expect(picture).toHaveStyle({ width: SIZE, height: SIZE });
  });

  it('asks for the sub-brands with the application version', async () => {
    const seen = api.watchRequests();
    await show('41', 2);
    // The query text identifies the request among the others that the render may send.
    const asked = seen().find(op => op.operationName !== undefined && op.query?.includes('subbrands('));
    // Required here, after the server has started, like the other modules under test; the expected
    // version comes from the same source as the app's own.
    const { deviceInfo } =
      require('../../core/device/deviceInfo') as typeof import('../../core/device/deviceInfo');
    expect(asked?.variables).toEqual({ mainChannelCode: '41', version: deviceInfo.getVersion() });
  });
});
