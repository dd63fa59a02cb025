/*
 * Tests the block of digital sub-streams against a local API server: its layout, folding, labels,
 * live titles and buttons. Most tests call show(), which fills the query cache before drawing, so
 * the block is complete at its first draw and its springs run on a fake clock. What airs and what
 * the player holds are then set through the kit's helpers. The server is shared by all tests while
 * the client is new for each, so the server's prepared answers and failures must be cleared after
 * every test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { sampleStreams } from '../../../../dev-server/data/streams';
import { getAnimatedStyle } from '../../../../jest/getAnimatedStyle';
import { getAnimatedTransform } from '../../../../jest/getAnimatedTransform';
import { type ApiTestServer, startApiTestServer } from '../../../../jest/apiTestServer';
import { GET_ALL_STREAMS, GET_SUBBRANDS } from '../../../api/streams';
import type { BrandStream } from '../../../api/types';
import { tID } from '../../../components/tID';
import { setGlobalState } from '../../../core/store/globalStore';
import type { PlayingItem, PlayingState } from '../../../player/types';
import { videoPlayerManager } from '../../../player/video';
import { BUILD_THEME } from '../../../theme/useTheme';
import {
  clientFor,
  type LivePressSpies,
  mountSheet,
  nowOnAirIs,
  playerHolds,
  resetLiveState,
  spyLivePresses,
} from '../testing/liveBlockKit';
import { DigitalStreams, type DigitalStreamsProps, SUBBRANDS_VERSION } from './DigitalStreams';

/**
 * Started once for the whole file; the client and wrapper below are replaced before each test.
 */
let api: ApiTestServer;
let client: ReturnType<typeof clientFor>['client'];
let wrapper: ReturnType<typeof clientFor>['wrapper'];

beforeAll(async () => {
  api = await startApiTestServer();
});
afterAll(() => api.close());

beforeEach(() => {
  // Springs move only when a test advances the clock. The three functions named here stay real, so
  // that promises and server answers still get through in the meantime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A new client starts with an empty cache, so no test sees the streams of an earlier one.
  ({ client, wrapper } = clientFor(api.server.apiOrigin));
  // The starting point is no screen reader, which is what lets the expand button appear.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
});
afterEach(async () => {
  // Unmounting comes first, while the spies and the fake clock are still in place, so that no
  // mounted block reacts to the resets below.
  await cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // These live on the shared server: a prepared answer or failure left here would reach the next
  // test.
  api.server.ctx.faults.answers.clear();
  api.server.ctx.faults.failures.clear();
  client.stop();
  await resetLiveState();
  // The global store outlives a test, so the flag set by the screen reader test is put back.
  await act(() => setGlobalState({ accessibilityInfo: { isScreenReaderEnabled: false } }));
});

const byId = (name: string) => screen.getByTestId(tID(name)!);
const queryId = (name: string) => screen.queryByTestId(tID(name)!);
// The list is as high as the view under its items; resting, before it first moves, that view is a plain one.
const listHeight = () => {
  // The resting view and the animated one carry the same test ID, so this finds whichever is
  // drawn. The resting view's height is in its plain style, hence the fallback.
  const under = screen.getByTestId('DigitalStreamsHeight');
  return getAnimatedStyle(under).height ?? StyleSheet.flatten(under.props.style).height;
};
/**
 * Slots count from 1, so slot 1 is the first item, which never moves.
 */
const slot = (n: number) => screen.getByTestId(`DigitalStreamSlot.${n}`);
/** The test's clock moved on frame by frame, as the animation driver sees it. */
const aWhile = async (ms: number) => {
  // Time passes in whole frames of 16 ms, so a wait is rounded up: 1500 ms takes 94 frames, or
  // 1504 ms.
  for (let t = 0; t < ms; t += 16) await act(() => jest.advanceTimersByTime(16));
};
/**
 * The comparison is exact, so the spring must have come to rest within this time, not just be
 * close.
 */
const settlesAt = async (height: number) => {
  await aWhile(1500);
  expect(listHeight()).toBe(height);
};

const sample = (code: string): BrandStream => {
  // `kind` is taken off the server's sample and the GraphQL type name added, which gives the shape
  // of an API answer. An unknown channel code makes the destructuring throw, so a wrong code fails
  // the test at once.
  const { kind: _kind, ...stream } = sampleStreams(api.server.apiOrigin).find(s => s.channelCode === code)!;
  return { __typename: 'BrandStream', ...stream };
};
/** The sub-streams the server answers with, whatever main channel is asked. */
const serverLists = (...streams: BrandStream[]) => api.server.ctx.faults.answers.set('subbrands', streams);

/** The block drawn from the cache, filled first from the server, so that its springs run on the test's clock. */
async function show(props: DigitalStreamsProps = {}) {
  // The catalogue too: its answer would otherwise redraw the items after the test has looked.
  await client.query({ query: GET_ALL_STREAMS });
  // The variables must equal those the block asks with, as the cache keeps answers by their
  // arguments. With others the block would find nothing, and the check at the end of this function
  // would fail.
  await client.query({
    query: GET_SUBBRANDS,
    variables: { mainChannelCode: '31', version: SUBBRANDS_VERSION },
  });
  await render(<DigitalStreams {...props} />, { wrapper });
  // Checked without waiting: it holds only if the block was drawn straight from the cache.
  expect(queryId('DigitalStreamsContainer')).not.toBeNull();
}

describe('DigitalStreams', () => {
  it("lists Ambrel's three sub-streams as video items, with a video button only where there is video", async () => {
    await show({ initialState: 'expanded' });
    // One stream with video makes all items the taller kind, but only that stream gets the video
    // button.
    expect([1, 2, 3].map(n => queryId(`DigitalStreamVideoButton${n}`) !== null)).toEqual([
      false,
      true,
      false,
    ]);
    expect(byId('DigitalStreamVideoButton2').props.accessibilityLabel).toBe('Kijk live naar Ambrel Dans');
    // Drawn in the item's text colour: the card's white ring would not show on a light item.
    expect(StyleSheet.flatten(byId('DigitalStreamVideoButton2').props.style).borderColor).toBe(
      BUILD_THEME.digitalStreams.titleText?.color,
    );
    expect(byId('DigitalStreamPlayButton1').props.accessibilityLabel).toBe('Luister live naar Ambrel Hits');
  });

  it('expands to all items and collapses back to the first, the button saying which it does next', async () => {
    await show();
    const button = byId('DigitalStreamsExpandColapseButton');
    expect(button.props.accessibilityLabel).toBe('Alle digitale streams');
    // One video item is 130 high, so collapsed shows one and expanded shows 3 × 130 = 390.
    expect(listHeight()).toBe(130);
    // Hidden behind the first, the others are not drawn until the block first expands.
    expect(screen.queryByTestId('DigitalStreamSlot.2')).toBeNull();
    // Kept to compare by identity after the press: an item that was mounted again would be another
    // element.
    const first = byId('DigitalStreamContainer1');

    await fireEvent.press(button);
    // The first item stays as it is drawn (its picture, a scrolling title): it is not drawn anew.
    expect(byId('DigitalStreamContainer1')).toBe(first);
    // They come in where they were hidden, and slide out from there.
    expect([2, 3].map(n => getAnimatedStyle(slot(n)).opacity)).toEqual([0, 0]);
    expect([2, 3].map(n => getAnimatedTransform(slot(n), 'translateY'))).toEqual([0, 0]);
    await settlesAt(390);
    // An item's shift is its index times the item height: 1 × 130 and 2 × 130.
    expect([2, 3].map(n => getAnimatedTransform(slot(n), 'translateY'))).toEqual([130, 260]);
    expect(byId('DigitalStreamsExpandColapseButton').props.accessibilityLabel).toBe(
      'Verberg digitale streams',
    );

    await fireEvent.press(byId('DigitalStreamsExpandColapseButton'));
    await settlesAt(130);
    // Folded again, the third item stays mounted but is transparent and back behind the first,
    // unlike before the first expansion, when it was not drawn.
    expect(getAnimatedStyle(slot(3)).opacity).toBe(0);
    expect(getAnimatedTransform(slot(3), 'translateY')).toBe(0);
    expect(byId('DigitalStreamsExpandColapseButton').props.accessibilityLabel).toBe('Alle digitale streams');
  });

  it('started expanded reads "Verberg digitale streams" and shows every item', async () => {
    await show({ initialState: 'expanded' });
    // No time has passed here: a block that starts expanded begins at its full height without
    // sliding open.
    expect(listHeight()).toBe(390);
    expect(byId('DigitalStreamsExpandColapseButton').props.accessibilityLabel).toBe(
      'Verberg digitale streams',
    );
  });

  it('one sub-stream without video: an audio item of 90, no button', async () => {
    serverLists(sample('32'));
    await show();
    // Without video in the list the lower item height of 90 applies, and a single stream leaves
    // nothing to expand.
    expect(listHeight()).toBe(90);
    expect(queryId('DigitalStreamsExpandColapseButton')).toBeNull();
    expect(queryId('DigitalStreamVideoButton1')).toBeNull();
  });

  it.each([['the controls are switched off', { enableExpandControls: false }]])(
    'shows no button when %s',
    async (_, props) => {
      // The sample list still has three streams, so it is the switch alone that removes the
      // button.
      await show(props);
      expect(queryId('DigitalStreamsExpandColapseButton')).toBeNull();
    },
  );

  it('a screen reader turned on after the first draw hides the button and the block stays collapsed', async () => {
    await show();
    expect(screen.queryByTestId('DigitalStreamSlot.3')).toBeNull();
    // The platform answers "on" from now, as the items drawn for the screen reader ask again.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    // The flag makes the block mount its moving part while the view state is still collapsed, so
    // the other items appear without the list growing.
    await act(() => setGlobalState({ accessibilityInfo: { isScreenReaderEnabled: true } }));
    expect(queryId('DigitalStreamsExpandColapseButton')).toBeNull();
    await aWhile(300);
    expect(listHeight()).toBe(130);
    // Behind the first as before, where the screen reader finds them.
    expect(getAnimatedStyle(slot(3)).opacity).toBe(0);
    expect(screen.getByLabelText('Digitale stream 3 van 3. Ambrel Vroeger')).toBeTruthy();
  });

  // The arrangements are functions because this table is built before beforeAll has set `api`.
  it.each([
    ['an empty list', () => serverLists()],
    ['a failed query', () => api.server.ctx.faults.failures.add('Stream')],
  ])('draws nothing for %s', async (_, arrange) => {
    // Nothing moves here: the answer is awaited on the real clock.
    jest.useRealTimers();
    arrange();
    // Watching starts before the draw, so the block's first request is recorded.
    const requests = api.watchRequests();
    await render(<DigitalStreams />, { wrapper });
    // The block also draws nothing while it waits. Without proof that it asked, the null check
    // below could pass too early.
    await waitFor(() => expect(requests().some(r => r.operationName === 'Stream')).toBe(true));
    // Gives the answer real time to arrive and be handled before the block is judged to be empty.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(screen.toJSON()).toBeNull();
    api.server.ctx.faults.failures.clear();
  });

  it('keys each item to its channel and media reference and speaks its position and what airs', async () => {
    // Only the first sub-stream has something on air, so the third one's label ends at its name.
    await nowOnAirIs({
      '32': { channelCode: '32', now: { title: 'Elektrisch', artist: 'Ruby Vos', author: 'Ruby Vos' } },
    });
    await show({ initialState: 'expanded' });
    // Ambrel shows authors: the song title leads and its author has a line of its own.
    await waitFor(() => expect(queryId('DigitalStreamAuthor1')).not.toBeNull());
    const label = screen.getByLabelText(/^Digitale stream 1 van 3\./).props.accessibilityLabel;
    expect(label).toBe(
      'Digitale stream 1 van 3. Nu op Ambrel Hits, Elektrisch van Ruby Vos, uitgevoerd door Ruby Vos.',
    );
    expect(screen.getByLabelText('Digitale stream 3 van 3. Ambrel Vroeger')).toBeTruthy();
  });

  it.each([true, false])(
    "given the page's choice of authors (%s), its items follow it",
    async brandShowsAuthor => {
      await nowOnAirIs({
        '32': { channelCode: '32', now: { title: 'Elektrisch', artist: 'Ruby Vos', author: 'Ruby Vos' } },
      });
      await show({ brandShowsAuthor });
      // The song is awaited first: until it is there no author line can show, and the case `false`
      // would pass for the wrong reason.
      await waitFor(() =>
        expect(screen.getByLabelText(/^Digitale stream 1 van 3\..*Elektrisch/)).toBeTruthy(),
      );
      expect(queryId('DigitalStreamAuthor1') !== null).toBe(brandShowsAuthor);
    },
  );

  it('a new song of a sub-stream redraws its lines, not its picture or its buttons', async () => {
    // Channel 33 is the second item, the one that has a video button as well.
    const song = (title: string) => ({
      '33': { channelCode: '33', now: { title, artist: 'Vonk', author: 'Vonk' } },
    });
    await nowOnAirIs(song('Zaterdag'));
    await show({ initialState: 'expanded' });
    await waitFor(() => expect(byId('DigitalStreamTitle2')).toHaveTextContent('Zaterdag'));
    // A view that is not drawn again keeps the very properties object of its last drawing.
    const unchanged = () =>
      ['DigitalStreamPlayButton2', 'DigitalStreamVideoButton2', 'DigitalStreamContainer2'].map(
        name => byId(name).props,
      );
    // Taken once the first song shows, so that its arrival does not count as a change.
    const before = unchanged();
    await nowOnAirIs(song('Disco in de garage'));
    expect(byId('DigitalStreamTitle2')).toHaveTextContent('Disco in de garage');
    unchanged().forEach((props, index) => expect(props).toBe(before[index]));
  });

  it("a change of the player redraws no sub-stream's picture or video button; their presses read it then", async () => {
    const calls = spyLivePresses();
    await show({ initialState: 'expanded' });
    const unchanged = () =>
      ['DigitalStreamVideoButton2', 'DigitalStreamContainer2'].map(name => byId(name).props);
    const before = unchanged();
    // The first item's own stream, so a press on its play button should pause rather than load.
    const hits: PlayingItem = {
      type: 'Live',
      source: 'livestream-audio-ambrelhits',
      liveStream: sample('32'),
    };
    await playerHolds(hits, 'Playing');
    unchanged().forEach((props, index) => expect(props).toBe(before[index]));
    await fireEvent.press(byId('DigitalStreamPlayButton1'));
    // Pausing shows that the press saw the player's state as it was then, though that state came
    // after the first draw.
    expect(calls.pause).toHaveBeenCalledTimes(1);
    expect(calls.loadLiveChannel).not.toHaveBeenCalled();
  });

  it('an item folded behind the first keeps its lines, its label following; expanding shows what airs at once', async () => {
    // The "(hits)" ending tells the first item's title from the second's, so neither check can
    // match the wrong item.
    const song = (title: string) => ({
      '32': { channelCode: '32', now: { title: `${title} (hits)`, artist: 'Vonk', author: 'Vonk' } },
      '33': { channelCode: '33', now: { title, artist: 'Vonk', author: 'Vonk' } },
    });
    // A function, since the label must be read anew after each change.
    const label = () => screen.getByLabelText(/^Digitale stream 2 van 3\./).props.accessibilityLabel;
    await nowOnAirIs(song('Zaterdag'));
    await show();
    await waitFor(() => expect(byId('DigitalStreamTitle1')).toHaveTextContent('Zaterdag (hits)'));
    // Until the list first expands, the items behind the first are not drawn.
    expect(queryId('DigitalStreamTitle2')).toBeNull();

    await nowOnAirIs(song('Disco in de garage'));
    expect(byId('DigitalStreamTitle1')).toHaveTextContent('Disco in de garage (hits)');

    // In the press that expands the list, before anything has moved.
    await fireEvent.press(byId('DigitalStreamsExpandColapseButton'));
    // Still transparent, yet the title is already the newest: the item follows from the press on,
    // not from when it becomes visible.
    expect(getAnimatedStyle(slot(2)).opacity).toBe(0);
    expect(byId('DigitalStreamTitle2')).toHaveTextContent('Disco in de garage');
    await settlesAt(390);

    // Folding, the item follows until it has faded out, and stops once it has.
    await fireEvent.press(byId('DigitalStreamsExpandColapseButton'));
    // Two frames in, the item is still partly visible and so still takes new songs.
    await aWhile(32);
    expect(getAnimatedStyle(slot(2)).opacity).toBeGreaterThan(0);
    await nowOnAirIs(song('Lente'));
    expect(byId('DigitalStreamTitle2')).toHaveTextContent('Lente');
    await settlesAt(130);
    await nowOnAirIs(song('Zomer'));
    // At rest behind the first, the drawn title stays at the last song it followed, while the
    // spoken label below has moved on to the new one.
    expect(byId('DigitalStreamTitle2')).toHaveTextContent('Lente');
    expect(label()).toContain('Zomer van Vonk');
  });

  // The pressed button belongs to channel 32. In the last row the player holds channel 31, so its
  // paused state does not count and the press loads channel 32.
  it.each<[string, PlayingState, string, keyof LivePressSpies]>([
    ['playing', 'Playing', 'livestream-audio-ambrelhits', 'pause'],
    ['paused', 'Paused', 'livestream-audio-ambrelhits', 'seekToEndAndPlay'],
    ['another stream paused', 'Paused', 'livestream-audio-ambrel', 'loadLiveChannel'],
  ])('the play button of a sub-stream %s calls %s', async (_, state, source, action) => {
    const calls = spyLivePresses();
    await show();
    const item: PlayingItem = {
      type: 'Live',
      source,
      liveStream: sample(source.endsWith('hits') ? '32' : '31'),
    };
    await playerHolds(item, state);
    await fireEvent.press(byId('DigitalStreamPlayButton1'));
    expect(calls[action]).toHaveBeenCalledTimes(1);
    if (action === 'loadLiveChannel')
      expect(calls.loadLiveChannel).toHaveBeenCalledWith({ channelCode: '32' });
  });

  it('the video button shows that stream and opens the sheet at once while audio plays', async () => {
    // Replaced by a function that does nothing, so the test sees the request without a video being
    // loaded.
    const load = jest.spyOn(videoPlayerManager, 'load').mockImplementation(() => undefined);
    const expand = mountSheet();
    await show({ initialState: 'expanded' });
    await playerHolds({ type: 'Live', source: 'livestream-audio-ambrel' }, 'Playing');
    await fireEvent.press(byId('DigitalStreamVideoButton2'));
    // The second item is channel 33, so the stream of the pressed item is loaded, not the one
    // playing as audio.
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ channelCode: '33' }));
    // The clock is not advanced after the press, so the sheet must open without waiting for a
    // timer.
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('an audio item of channel 44 in a theme without an alternative look takes the main one', async () => {
    // Only the channel code and media reference differ from the first sample, so the item stays an
    // audio one.
    serverLists({ ...sample('32'), channelCode: '44', audioMediaReference: 'livestream-audio-44' });
    await show();
    expect(byId('DigitalStreamPlayButton1')).toBeTruthy();
  });
});
