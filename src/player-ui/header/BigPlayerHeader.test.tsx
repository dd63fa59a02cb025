/*
 * Renders the big player's header with a real animation provider and a test API server, and checks
 * its region switcher, station switches, close button and fading. The logo row is replaced by a
 * mock that hands its callback to the tests. Loading a channel, resubscribing the socket and
 * storing a region are spied on and recorded in arrays, so the tests compare plain lists of codes.
 * Player and store state live outside the component, so a test sets them through play before it
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import type { BrandStream } from '../../api/types';
import { globalStore, initialGlobalState } from '../../core/store/globalStore';
import type { PlayingItem } from '../../player/types';
import { AnimationProvider } from '../animation/AnimationProvider';
import type { AnimationValues } from '../animation/AnimationValues';
import { useAnimationValues } from '../animation/useAnimationValues';
import { nextAnimationFrame } from '../../../jest/animationFrame';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { captureHardwareBack } from '../../../jest/hardwareBack';
import type { BigPlayerHeaderProps } from './BigPlayerHeader';

// The logo row reports a settled logo through this property; the test settles it by hand.
let mockSwitchChannel: ((channelCode: string, brand: string) => void) | undefined;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The callback is captured anew at each render, so a test calls the
// latest one.
jest.mock('../channelSwitcher/ChannelSwitcher', () => ({
  ChannelSwitcher: ({ onChannelSwitch }: { onChannelSwitch: (code: string, brand: string) => void }) => {
    mockSwitchChannel = onChannelSwitch;
    return null;
  },
}));

/**
 * Types only; the modules are loaded by the requires in beforeAll, after the server has started.
 */
type Header = typeof import('./BigPlayerHeader');
type Manager = typeof import('../../player/audioPlayerManagerInstance');
type Socket = typeof import('../../player/socket');
type Region = typeof import('../../player/region');
type Video = typeof import('../../player/video');

let api: ApiTestServer;
let header: Header;
let manager: Manager['audioPlayerManager'];
let socket: Socket['solaSocket'];
let region: Region['regionSelection'];
let video: Video['videoPlayerManager'];

beforeAll(async () => {
  api = await startApiTestServer();
  header = require('./BigPlayerHeader') as Header;
  manager = (require('../../player/audioPlayerManagerInstance') as Manager).audioPlayerManager;
  socket = (require('../../player/socket') as Socket).solaSocket;
  region = (require('../../player/region') as Region).regionSelection;
  video = (require('../../player/video') as Video).videoPlayerManager;
});
afterAll(() => api.close());

/**
 * Builds a stream from the three values the tests vary. A region differs from a station by having
 * another stream's code as its main channel code.
 */
const stream = (channelCode: string, mainChannelCode: string, displayName: string): BrandStream => ({
  name: displayName.toLowerCase(),
  displayName,
  contentBrand: displayName.toLowerCase(),
  channelCode,
  mainChannelCode,
  audioMediaReference: `livestream-audio-${channelCode}`,
  videoMediaReference: null,
  imageFallback: null,
  imageSquare: null,
  textColor: '#ffffff',
  cimPlayerId: null,
  cimChannelName: null,
});
/**
 * Region 21 of main channel 20, so it belongs to a regional brand; Ambrel below is its own main
 * channel.
 */
const NOORD = stream('21', '20', 'Noord');
const AMBREL = stream('31', '31', 'Ambrel');

/**
 * What the spies below record, in the order of the calls; emptied before each test.
 */
let loads: string[];
let resubscriptions: { channelCode: string; regionChannelCode?: string }[];
let stored: BrandStream[];

beforeEach(async () => {
  // Drops cached regions, so one test's answers cannot decide what another shows.
  await api.client.clearStore();
  // Puts the whole store back to its initial state, so no selected region is carried over.
  globalStore.setState(initialGlobalState(), true);
  mockSwitchChannel = undefined;
  loads = [];
  resubscriptions = [];
  stored = [];
  // Records the channel instead of loading it, so no playback starts.
  jest.spyOn(manager, 'loadLiveChannel').mockImplementation(({ channelCode }) => {
    loads.push(channelCode);
  });
  jest.spyOn(socket, 'resubscribe').mockImplementation(async request => {
    resubscriptions.push(request);
  });
  // Besides recording the pick, it writes the region to the store, so the header under test goes
  // on with the new selection.
  jest.spyOn(region, 'setSelectedRegion').mockImplementation(async picked => {
    stored.push(picked);
    globalStore.setState({ selectedRegion: picked });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the spies does not touch this value, and a video left visible would count as the
  // playing station in later tests. The playing item is not reset here, since each test sets its
  // own.
  video.state.value = { state: 'Paused', visible: false };
});

/**
 * Leaving out the region writes undefined and so clears the selection. Call it before rendering,
 * so the header mounts on this state.
 */
function play(item: PlayingItem, selectedRegion?: BrandStream) {
  manager.playingItem.value = item;
  globalStore.setState({ selectedRegion });
}

/**
 * Filled by Probe at each render, which gives the tests the same shared values the header animates
 * with.
 */
let values: AnimationValues | undefined;
/**
 * Draws nothing; it has to sit inside the animation provider to read its values.
 */
function Probe() {
  values = useAnimationValues();
  return null;
}

function Wrapper({ children }: { children: ReactNode }) {
  const Api = api.wrapper;
  return (
    <GestureHandlerRootView>
      <AnimationProvider>
        <Probe />
        <Api>{children}</Api>
      </AnimationProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The given props come last and so replace the defaults. The two mocks are returned for tests that
 * check what the header reported.
 */
async function renderHeader(props: Partial<BigPlayerHeaderProps> = {}) {
  const onDismiss = jest.fn();
  const onRegionPickerShown = jest.fn();
  await render(
    <header.BigPlayerHeader
      onDismiss={onDismiss}
      onRegionPickerShown={onRegionPickerShown}
      closeButtonLabel="Sluit de player"
      {...props}
    />,
    { wrapper: Wrapper },
  );
  return { onDismiss, onRegionPickerShown };
}

describe('region switcher', () => {
  it('shows "Kies je regio" while Kastel 2\'s region 21 plays live, and the picker lists the regions', async () => {
    play({ type: 'Live', liveStream: NOORD }, NOORD);
    const { onRegionPickerShown } = await renderHeader();
    // The regions are fetched after mounting, so the button is waited for and not expected at
    // once.
    await screen.findByText('Kies je regio');
    // The header reports the closed picker too, not only its opening.
    expect(onRegionPickerShown).toHaveBeenLastCalledWith(false);
    await fireEvent.press(screen.getByText('Kies je regio'));
    expect(onRegionPickerShown).toHaveBeenLastCalledWith(true);
    for (const name of ['Noord', 'Oost', 'West', 'Zuid']) expect(screen.getByText(name)).toBeTruthy();
  });

  it('mounting the picker on the stored region changes nothing', async () => {
    // The stored region is a copy, equal in content but not the same object, as one read back from
    // storage would be; it must still count as the listed one.
    play({ type: 'Live', liveStream: NOORD }, { ...NOORD });
    await renderHeader();
    await screen.findByText('Kies je regio');
    expect(stored).toEqual([]);
    expect(loads).toEqual([]);
  });

  it.each([
    ['a podcast', { type: 'Podcast', liveStream: NOORD } as PlayingItem],
    ['a live channel without regions', { type: 'Live', liveStream: AMBREL } as PlayingItem],
  ])('is not there for %s', async (_case, item) => {
    // The regions are in the client's cache before the header draws.
    const { GET_REGIONS } = require('../../api/streams') as typeof import('../../api/streams');
    // Without the cached answer the button could be missing merely because the regions had not
    // arrived yet, and the test would prove nothing about the item.
    await api.client.query({
      query: GET_REGIONS,
      variables: { mainChannelCode: item.liveStream?.mainChannelCode },
    });
    play(item, NOORD);
    await renderHeader();
    expect(screen.queryByText('Kies je regio')).toBeNull();
  });
});

describe('station switches', () => {
  // Columns: the case, what plays, the listener's region, the code the logo row reports, then the
  // expected socket requests and loaded channels. For code 20 with region 21 the socket gets both
  // codes while the player loads 21; for 41 the region still goes to the socket, but the player
  // loads 41. A podcast that carries station 31 does not block a switch to 31, whereas live
  // playback of it does.
  it.each<
    [
      string,
      PlayingItem,
      BrandStream | undefined,
      string,
      { channelCode: string; regionChannelCode?: string }[],
      string[],
    ]
  >([
    [
      "the regional brand plays the listener's region",
      { type: 'Live', liveStream: AMBREL },
      NOORD,
      '20',
      [{ channelCode: '20', regionChannelCode: '21' }],
      ['21'],
    ],
    [
      'another brand keeps the region for the socket',
      { type: 'Live', liveStream: NOORD },
      NOORD,
      '41',
      [{ channelCode: '41', regionChannelCode: '21' }],
      ['41'],
    ],
    [
      'without a region only the station',
      { type: 'Podcast', liveStream: AMBREL },
      undefined,
      '31',
      [{ channelCode: '31', regionChannelCode: undefined }],
      ['31'],
    ],
    [
      'the station already playing live does nothing',
      { type: 'Live', liveStream: AMBREL },
      NOORD,
      '31',
      [],
      [],
    ],
  ])('%s', async (_case, item, selected, code, expectedResubscriptions, expectedLoads) => {
    play(item, selected);
    await renderHeader();
    // The brand passed here names no station: the outcome has to follow from the code alone.
    await act(() => mockSwitchChannel?.(code, 'brand'));
    // toEqual treats an undefined property like an absent one, so the case without a region
    // accepts either form.
    expect(resubscriptions).toEqual(expectedResubscriptions);
    expect(loads).toEqual(expectedLoads);
  });

  it('does nothing for the station whose video shows', async () => {
    // The item is not live, so it is the visible video with Ambrel as its source that makes
    // station 31 count as already playing.
    play({ type: 'None', liveStream: AMBREL });
    video.state.value = { state: 'Playing', visible: true, source: AMBREL };
    await renderHeader();
    await act(() => mockSwitchChannel?.('31', 'Ambrel'));
    expect(resubscriptions).toEqual([]);
    expect(loads).toEqual([]);
  });
});

describe('region picks', () => {
  // Taps the backdrop, which closes the picker and settles the region it stands on.
  const closePicker = () => fireGestureHandler(getByGestureTestId('BottomPicker.backdropTap'), [{}, {}, {}]);

  it('stores and plays nothing at mount while the held region is not among the listed ones', async () => {
    // Region 29 belongs to main channel 20 but is not one of the regions the server lists, so the
    // picker has no entry to match it with.
    play({ type: 'Live', liveStream: NOORD }, stream('29', '20', 'Elders'));
    await renderHeader();
    await screen.findByText('Kies je regio');
    // Gives a late pick 50 ms of real time to arrive before the lists are expected to be empty.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(stored).toEqual([]);
    expect(loads).toEqual([]);
  });

  it('a back press closes the open picker first and is consumed; then it is left to the sheet', async () => {
    const back = captureHardwareBack();
    play({ type: 'Live', liveStream: NOORD }, NOORD);
    const { onRegionPickerShown } = await renderHeader();
    await fireEvent.press(await screen.findByText('Kies je regio'));
    expect(onRegionPickerShown).toHaveBeenLastCalledWith(true);
    let consumed = false;
    // Inside act, so the state change of the closing picker is applied before the checks; the
    // variable carries the result out.
    await act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(onRegionPickerShown).toHaveBeenLastCalledWith(false);
    // With the picker closed the header no longer takes the press, which leaves it to the next
    // handler.
    expect(back.press()).toBe(false);
  });

  it('closing the picker on the selected region does nothing', async () => {
    play({ type: 'Live', liveStream: NOORD }, NOORD);
    const { onRegionPickerShown } = await renderHeader();
    const button = await screen.findByText('Kies je regio');
    await fireEvent.press(button);
    // The wheel was not moved, so closing confirms region 21, which is already selected: nothing
    // is stored or played again.
    await act(() => closePicker());
    expect(onRegionPickerShown).toHaveBeenLastCalledWith(false);
    expect(stored).toEqual([]);
    expect(loads).toEqual([]);
  });

  it('closing it on another region stores that region once and plays it', async () => {
    play({ type: 'Live', liveStream: NOORD }, NOORD);
    await renderHeader();
    const button = await screen.findByText('Kies je regio');
    await fireEvent.press(button);
    // Only the wheel's spring needs the clock; the regions are in.
    jest.useFakeTimers();
    // Drags the wheel up by 45 and releases it without speed, which takes it from region 21 to 22.
    await act(() =>
      fireGestureHandler(getByGestureTestId('Picker.wheel'), [
        { translationY: 0 },
        { translationY: -22 },
        { translationY: -45, velocityY: 0 },
      ]),
    );
    // The wheel has to come to rest on the new region before the picker closes.
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => closePicker());
    jest.useRealTimers();
    // A list of exactly one code also shows that the pick was not stored twice.
    expect(stored.map(picked => picked.channelCode)).toEqual(['22']);
    expect(loads).toEqual(['22']);
  });
});

describe('close button', () => {
  it('carries the label it is given and calls onDismiss', async () => {
    play({ type: 'Live', liveStream: AMBREL });
    // Another label than the default of renderHeader, so a label fixed inside the header would not
    // be found.
    const { onDismiss } = await renderHeader({ closeButtonLabel: 'Sluit de playlist' });
    await fireEvent.press(screen.getByRole('button', { name: 'Sluit de playlist' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('logo row progress', () => {
  const look = (id: string) => getAnimatedStyle(screen.getByTestId(id));

  // Columns: the progress, the close button's opacity, the region switcher's opacity and its
  // shift. The button fades five times as fast and is gone at 0.2, while the switcher fades as 1 −
  // p. The shift grows by 50 per 0.999 of progress, so 0.1 gives about 5.005; at 1 it is 10000.
  it.each([
    [0, 1, 1, 0],
    [0.1, 0.5, 0.9, (50 * 0.1) / 0.999],
    [0.2, 0, 0.8, (50 * 0.2) / 0.999],
    [1, 0, 0, 10000],
  ])(
    'at %p the close button shows at %p and the region switcher at %p, moved down %p',
    async (p, closeOpacity, regionOpacity, shift) => {
      play({ type: 'Live', liveStream: NOORD }, NOORD);
      await renderHeader();
      await screen.findByText('Kies je regio');
      // Passes one frame on the real clock, so the header's first animated styles are in place
      // before timers are faked.
      await nextAnimationFrame();
      jest.useFakeTimers();
      await act(() => {
        // Writes the progress directly, without a spring, so the styles can be read at exactly
        // this value after one frame.
        if (values) values.channelSwitcherProgress.value = p;
        jest.advanceTimersByTime(16);
      });
      jest.useRealTimers();
      expect(look('BigPlayerHeader.dismissLayer').opacity).toBeCloseTo(closeOpacity);
      const regionLayer = look('BigPlayerHeader.regionLayer');
      expect(regionLayer.opacity).toBeCloseTo(regionOpacity);
      // The shift is expected as the first entry of the transform list.
      expect((regionLayer.transform as [{ translateY: number }])[0].translateY).toBeCloseTo(shift);
    },
  );
});
