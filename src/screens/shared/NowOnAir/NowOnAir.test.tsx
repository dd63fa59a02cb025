/*
 * Draws the whole card and checks what a press does to the player, which texts, label and picture
 * an entry gives, and which parts are drawn again when the song or the player changes. A test
 * usually calls show with an entry, sets the player with playerHolds, and then presses or looks.
 * The server lives for the whole file, while the client, the player spies and the sheet's mock are
 * made anew before each test. Checks of redrawing compare properties objects by identity or count
 * calls of hooks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { type ApiTestServer, startApiTestServer } from '../../../../jest/apiTestServer';
import { GET_ALL_STREAMS } from '../../../api/streams';
import { tID } from '../../../components/tID';
import type { NowOnAirEntry } from '../../../player/nowOnAir';
import * as channelCodeModule from '../../../player/region/useChannelCode';
import type { PlayingItem, PlayingState } from '../../../player/types';
import { videoPlayerManager } from '../../../player/video';
import * as brandShowsAuthorModule from '../../../player-ui/playlist/useBrandShowsAuthor';
import {
  clientFor,
  type LivePressSpies,
  mountSheet,
  nowOnAirIs,
  playerHolds,
  resetLiveState,
  spyLivePresses,
} from '../testing/liveBlockKit';
import { NowOnAir } from './NowOnAir';

let api: ApiTestServer;
let client: ReturnType<typeof clientFor>['client'];
/**
 * The client's provider, passed to render so that the card and the test's own query share one
 * client.
 */
let wrapper: ReturnType<typeof clientFor>['wrapper'];
let player: LivePressSpies;
let expand: jest.Mock;

// Must finish before the first beforeEach, which reads the server's origin to build the client.
beforeAll(async () => {
  api = await startApiTestServer();
});
afterAll(() => api.close());

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
  ({ client, wrapper } = clientFor(api.server.apiOrigin));
  player = spyLivePresses();
  expand = mountSheet();
});
// Unmounts first, so that no card is left to react when the live state is reset. Spies set with
// jest.spyOn inside a test are taken off before that reset and before the next test.
afterEach(async () => {
  await cleanup();
  client.stop();
  jest.restoreAllMocks();
  await resetLiveState();
});

/**
 * Throws when nothing matches, so a lookup also proves that the view is there. Views hidden from a
 * screen reader are not found this way; tests that need those query with includeHiddenElements.
 */
const byId = (name: string) => screen.getByTestId(tID(name)!);
/**
 * Artist and author are the same name on purpose harmless to the lookups: the artist line reads
 * "Uitvoerder: Eline Martens", so an exact search for "Eline Martens" finds the author line alone.
 */
const SONG: NowOnAirEntry = {
  channelCode: '31',
  now: {
    title: 'Vuurwerk',
    artist: 'Eline Martens',
    author: 'Eline Martens',
    image: 'https://beelden.example/vuurwerk.jpg',
  },
  program: {
    title: 'Ambrel Ochtendshow',
    presenters: 'Nina en Jens',
    image: 'https://beelden.example/sola_noa/show.jpg',
  },
};
/**
 * Without now, the label and the lines take their programme branch, and the picture falls back to
 * the programme's.
 */
const PROGRAM_ONLY: NowOnAirEntry = {
  channelCode: '31',
  program: {
    title: 'Ambrel Ochtendshow',
    presenters: 'Nina en Jens',
    image: 'https://beelden.example/sola_noa/show.jpg',
  },
};

/**
 * Sets the entry before drawing, so the first drawing already has it. Leaving brandShowsAuthor out
 * makes the card read the catalogue's choice itself.
 */
async function show(
  entry?: NowOnAirEntry,
  props: { showTitle?: boolean; playlist?: boolean; brandShowsAuthor?: boolean } = {},
) {
  if (entry) await nowOnAirIs({ '31': entry });
  // The catalogue first: its answer would otherwise redraw the card after the test has looked.
  await client.query({ query: GET_ALL_STREAMS });
  // The container serves the playlist button, whose useNavigation throws outside of one.
  await render(
    <NavigationContainer>
      <NowOnAir {...props} />
    </NavigationContainer>,
    { wrapper },
  );
}

/**
 * Carries just the type and the channel code, which is all the card's own test for "this channel"
 * reads; the cast covers the other stream fields.
 */
const live = (channelCode: string): PlayingItem => ({
  type: 'Live',
  source: `livestream-${channelCode}`,
  liveStream: { channelCode } as PlayingItem['liveStream'],
});

describe('NowOnAir', () => {
  // For this channel the state decides: Playing pauses, Paused jumps to the live end, and Stopped
  // or Loaded loads the channel again. For another channel, a fragment or nothing, the card's
  // check on the item fails, so even Playing and Paused lead to a load.
  it.each<[string, PlayingItem, PlayingState, keyof LivePressSpies]>([
    ['this channel playing', live('31'), 'Playing', 'pause'],
    ['this channel paused', live('31'), 'Paused', 'seekToEndAndPlay'],
    ['this channel stopped', live('31'), 'Stopped', 'loadLiveChannel'],
    ['this channel loaded', live('31'), 'Loaded', 'loadLiveChannel'],
    ['nothing loaded', { type: 'None' }, 'None', 'loadLiveChannel'],
    ['another channel playing', live('32'), 'Playing', 'loadLiveChannel'],
    ['another channel paused', live('32'), 'Paused', 'loadLiveChannel'],
    ['a fragment playing', { type: 'Select', source: 'fragment-1' }, 'Playing', 'loadLiveChannel'],
  ])('the play button with %s calls %s', async (_, item, state, action) => {
    await show(SONG);
    // Set after the drawing, so the press has to read the player as it is now and not as it was
    // when the card was drawn.
    await playerHolds(item, state);
    await fireEvent.press(byId('NoaPlayButton'));
    expect(player[action]).toHaveBeenCalledTimes(1);
    // Rules out a press that does the right thing and something else as well, such as a pause
    // followed by a load.
    for (const [name, spy] of Object.entries(player)) if (name !== action) expect(spy).not.toHaveBeenCalled();
    if (action === 'loadLiveChannel')
      expect(player.loadLiveChannel).toHaveBeenCalledWith({ channelCode: '31' });
  });

  it.each(['Loading', 'Buffering'] as const)(
    'the play button is disabled while this channel is %s',
    async state => {
      await show(SONG);
      await playerHolds(live('31'), state);
      expect(byId('NoaPlayButton').props.accessibilityState).toMatchObject({ disabled: true });
    },
  );

  // The empty author drops the author line, which leaves title, artist and programme. The artist
  // has a prefix on the card but follows " door " in the spoken label.
  it('shows the song, its artist and the programme; the header carries the label', async () => {
    await show({ ...SONG, now: { ...SONG.now, author: '' } }, { showTitle: true });
    // The lines are hidden from a screen reader: the header speaks for them.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Vuurwerk', hidden)).toBeTruthy();
    expect(screen.getByText('Uitvoerder: Eline Martens', hidden)).toBeTruthy();
    expect(screen.getByText('Ambrel Ochtendshow', hidden)).toBeTruthy();
    expect(byId('NoaHeader').props.accessibilityLabel).toBe(
      'Nu op Ambrel, Vuurwerk door Eline Martens, programma: Ambrel Ochtendshow',
    );
    // Polite lets a screen reader announce a new song once it has finished speaking, without
    // cutting it off.
    expect(byId('NoaHeader').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByTestId(tID('NoaTitle')!, hidden).props.accessible).toBe(false);
  });

  // Here nothing hides the text column, so it is found without the option for hidden views. An
  // empty artist drops both its part of the label and its line.
  it('without the header the text column carries the label; an empty artist adds no " door "', async () => {
    await show({ ...SONG, now: { ...SONG.now, artist: '' } });
    expect(screen.queryByTestId(tID('NoaHeader')!)).toBeNull();
    expect(byId('NoaTitle').props.accessibilityLabel).toBe(
      'Nu op Ambrel, Vuurwerk, programma: Ambrel Ochtendshow',
    );
    expect(screen.queryByText(/^Uitvoerder/)).toBeNull();
  });

  // The programme's title takes the title line and the presenters take the programme line, a pair
  // that differs from the one shown with a song.
  it('without a song shows the programme and its presenters, and says who presents', async () => {
    await show(PROGRAM_ONLY);
    expect(screen.getByText('Ambrel Ochtendshow')).toBeTruthy();
    expect(screen.getByText('Nina en Jens')).toBeTruthy();
    expect(byId('NoaTitle').props.accessibilityLabel).toBe(
      'Nu op Ambrel, programma: Ambrel Ochtendshow gepresenteerd door Nina en Jens',
    );
  });

  // A missing entry counts as empty texts, so the label ends right after "programma: ", with its
  // blank. The channel comes from useChannelCode and not from the entry, which is why play can
  // still load 31.
  it('before any entry shows empty lines, the fallback picture, and buttons that still work', async () => {
    await show();
    expect(byId('NoaTitle').props.accessibilityLabel).toBe('Nu op Ambrel, programma: ');
    // The brand's own picture, a bundled asset rather than an address.
    expect(screen.getByTestId('NowOnAirImage').props.source).not.toHaveProperty('uri');
    await fireEvent.press(byId('NoaPlayButton'));
    expect(player.loadLiveChannel).toHaveBeenCalledWith({ channelCode: '31' });
  });

  // A song picture is used as given. A programme picture has "/sola_noa/" replaced by "/orig/", so
  // ".../sola_noa/show.jpg" becomes ".../orig/show.jpg"; an empty song picture counts as none.
  it.each([
    ['the song picture', SONG, 'https://beelden.example/vuurwerk.jpg'],
    ['the programme picture in its original size', PROGRAM_ONLY, 'https://beelden.example/orig/show.jpg'],
    [
      'the programme picture when the song has none',
      { ...SONG, now: { ...SONG.now, image: '' } },
      'https://beelden.example/orig/show.jpg',
    ],
  ])('draws %s', async (_, entry, uri) => {
    await show(entry);
    expect(screen.getByTestId('NowOnAirImage').props.source).toEqual({ uri });
  });

  // Nothing is rendered a second time by the test: the change has to arrive through the card's own
  // subscription to its channel.
  it('follows a new entry of its channel without being drawn again from outside', async () => {
    await show(SONG);
    await nowOnAirIs({ '31': { ...SONG, now: { ...SONG.now, title: 'Nachtbus' } } });
    expect(screen.getByText('Nachtbus')).toBeTruthy();
  });

  it('a new song redraws the lines and the picture, not the buttons, which follow the player', async () => {
    await show(SONG, { showTitle: true, playlist: true });
    // A view that is not drawn again keeps the very properties object of its last drawing.
    const buttons = () =>
      ['NoaPlayButton', 'NoaVideoButton', 'noaPlaylistButton'].map(name => byId(name).props);
    const before = buttons();
    await nowOnAirIs({
      '31': { ...SONG, now: { ...SONG.now, title: 'Nachtbus', image: 'https://beelden.example/nacht.jpg' } },
    });
    expect(screen.getByText('Nachtbus', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('NowOnAirImage').props.source).toEqual({
      uri: 'https://beelden.example/nacht.jpg',
    });
    // toBe compares identity, so a button drawn again with equal properties would fail here too.
    buttons().forEach((props, index) => expect(props).toBe(before[index]));

    // The counter-check: a change of the player must give the play button, first in the list, new
    // properties. Otherwise the identity check above would prove little.
    await playerHolds(live('31'), 'Playing');
    expect(byId('NoaPlayButton').props).not.toBe(before[0]);
  });

  // The player passes through Playing before Paused. A handler that had kept the first state would
  // call pause, so the jump to the live end shows that the press reads the latest one.
  it('a change of the player redraws the play button alone; a press reads the player as it is then', async () => {
    await show(SONG);
    const video = byId('NoaVideoButton').props;
    await playerHolds(live('31'), 'Playing');
    await playerHolds(live('31'), 'Paused');
    expect(byId('NoaVideoButton').props).toBe(video);
    await fireEvent.press(byId('NoaPlayButton'));
    expect(player.seekToEndAndPlay).toHaveBeenCalledTimes(1);
    expect(player.pause).not.toHaveBeenCalled();
  });

  it("a new song asks neither the catalogue for the brand's choice of authors nor the store for the channel", async () => {
    // Both spies must be in place before the first drawing, as the counts taken after it are the
    // baseline for the two new songs.
    const catalogue = jest.spyOn(brandShowsAuthorModule, 'useBrandShowsAuthor');
    const channel = jest.spyOn(channelCodeModule, 'useChannelCode');
    await show(SONG, { showTitle: true });
    const reads = [catalogue.mock.calls.length, channel.mock.calls.length];
    // Without this, a spy that the card never reaches would pass the last comparison with zero
    // calls on both sides.
    expect(reads[0]).toBeGreaterThan(0);
    for (const title of ['Nachtbus', 'Zomerregen'])
      await nowOnAirIs({ '31': { ...SONG, now: { ...SONG.now, title } } });
    expect(screen.getByText('Zomerregen', { includeHiddenElements: true })).toBeTruthy();
    expect([catalogue.mock.calls.length, channel.mock.calls.length]).toEqual(reads);
  });

  // The band needs both the brand's choice and an author's name to be tall: the name gives 140,
  // and emptying it brings the height back to 100. The wait allows for an author line that comes
  // after the first drawing.
  it('shows the author where the brand shows authors, in a taller band; an empty author keeps it low', async () => {
    await show(SONG);
    await waitFor(() => expect(screen.getByText('Eline Martens')).toBeTruthy());
    expect(StyleSheet.flatten(byId('NoaContainer').props.style).height).toBe(140);
    await nowOnAirIs({ '31': { ...SONG, now: { ...SONG.now, author: '' } } });
    expect(screen.queryByText('Eline Martens')).toBeNull();
    expect(StyleSheet.flatten(byId('NoaContainer').props.style).height).toBe(100);
  });

  // A given choice, false included, draws CardContent directly; just undefined goes through the
  // component that calls the catalogue hook.
  it.each([true, false])(
    "given the page's choice of authors (%s), follows it without reading the catalogue",
    async brandShowsAuthor => {
      const catalogue = jest.spyOn(brandShowsAuthorModule, 'useBrandShowsAuthor');
      await show(SONG, { brandShowsAuthor });
      expect(screen.getByText('Vuurwerk')).toBeTruthy();
      // Compares presence with the flag, so one line covers the shown and the hidden author.
      expect(screen.queryByText('Eline Martens') !== null).toBe(brandShowsAuthor);
      expect(catalogue).not.toHaveBeenCalled();
    },
  );

  // The load does nothing here; what counts is that the sheet stays shut right after the press and
  // opens later. The lower bound of 740 ms is measured on the real clock, within the time waitFor
  // allows.
  it('the video button with nothing loaded loads the video and opens the sheet once it has appeared', async () => {
    const load = jest.spyOn(videoPlayerManager, 'load').mockImplementation(() => undefined);
    await show(SONG);
    const pressed = Date.now();
    await fireEvent.press(byId('NoaVideoButton'));
    expect(load).toHaveBeenCalledWith();
    expect(expand).not.toHaveBeenCalled();
    await waitFor(() => expect(expand).toHaveBeenCalledTimes(1));
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(740);
  });

  // The press passes on the state read before the video loads, and with Playing the sheet opens
  // without the wait of the test above.
  it('the video button with audio playing opens the sheet at once', async () => {
    const load = jest.spyOn(videoPlayerManager, 'load').mockImplementation(() => undefined);
    await show(SONG);
    await playerHolds(live('31'), 'Playing');
    await fireEvent.press(byId('NoaVideoButton'));
    expect(load).toHaveBeenCalledWith();
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it("the playlist button opens today's playlist in its stack", async () => {
    // Draws its own tree in place of show, because the press needs a stack that knows the Playlist
    // route.
    await nowOnAirIs({ '31': SONG });
    const Stack = createStackNavigator();
    const Home = () => <NowOnAir playlist />;
    const Playlist = ({ route }: { route: { params?: unknown } }) => (
      <Text testID="playlist-route">{JSON.stringify(route.params ?? null)}</Text>
    );
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Playlist" component={Playlist} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
    expect(byId('noaPlaylistButton').props.accessibilityLabel).toBe('Playlist openen van Ambrel');
    expect(screen.getByText('Playlist')).toBeTruthy();
    await fireEvent.press(byId('noaPlaylistButton'));
    // The route is opened without parameters: undefined becomes null in the screen's JSON, hence
    // the text "null". findByTestId waits for the new screen to appear.
    expect((await screen.findByTestId('playlist-route')).props.children).toBe('null');
  });

  it('names the brand in the button labels', async () => {
    await show(SONG);
    expect(byId('NoaVideoButton').props.accessibilityLabel).toBe('Kijk live naar Ambrel');
    expect(byId('NoaPlayButton').props.accessibilityLabel).toBe('Luister live naar Ambrel');
  });
});
