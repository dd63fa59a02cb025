/*
 * Drives the web view screen inside a real stack navigator against a test API server, with
 * simulators in place of the web view, the audio player and the tracking module. A test opens the
 * screen, lets the simulated page load or post a message, then reads the effect from the posted
 * texts, the recorded commands and events, or the rendered header. The app modules are required
 * only once the server runs. The simulators are shared by all tests, so both are emptied before
 * each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SAMPLE_SELECT_ITEMS } from '../../../dev-server/data/selectItems';
import { currentWebView, mountedWebViews } from '../../../jest/mocks/WebView';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import type { nalvoCimSimulator as CimSimulator } from '../../native/NalvoCim/simulated';
import type { AudioPlayerSimulator } from '../../native/NalvoAudioPlayer/simulated';

/**
 * These are types only: typeof import leaves no import behind at run time, so naming the modules
 * here does not load them before the server is up.
 */
type Screen = typeof import('./WebViewScreen');
type Client = typeof import('../../api/graphqlClient');
type Store = typeof import('../../core/store/globalStore');

const WEB_APP = 'https://quandel.test.example/app/';
const FOREIGN = 'https://elders.example/page';

let api: ApiTestServer;
let webViewScreen: Screen;
let client: Client;
let store: Store;
let nalvoCimSimulator: typeof CimSimulator;
let audioPlayerSimulator: AudioPlayerSimulator;

beforeAll(async () => {
  api = await startApiTestServer();
  // A static import would be hoisted above the await, so require is what puts the loading after
  // the server's start.
  client = require('../../api/graphqlClient') as Client;
  webViewScreen = require('./WebViewScreen') as Screen;
  store = require('../../core/store/globalStore') as Store;
  // Loaded after the server: the build settings are read when the first app module loads.
  ({ nalvoCimSimulator } = require('../../native/NalvoCim/simulated') as {
    nalvoCimSimulator: typeof CimSimulator;
  });
  ({ audioPlayerSimulator } = require('../../native/NalvoAudioPlayer/simulated') as {
    audioPlayerSimulator: AudioPlayerSimulator;
  });
});
afterAll(() => api.close());

type Routes = { Home: undefined; WebView: { project?: string } | undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Renders the navigator and returns its ref, so that a test can ask for the current route. With
 * fromHome the stack starts at Home and navigates from there, which leaves a screen beneath for
 * the back button to pop to; otherwise WebView is the only route and gets its parameters as
 * initial ones.
 */
async function open(params?: { project?: string }, { fromHome = false } = {}) {
  const navigation = createNavigationContainerRef<Routes>();
  const { WebViewScreen } = webViewScreen;
  await render(
    <client.GraphqlProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={fromHome ? 'Home' : 'WebView'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Home">{() => <Text>Thuis</Text>}</Stack.Screen>
          <Stack.Screen name="WebView" initialParams={params}>
            {props => <WebViewScreen {...props} webAppUrl={WEB_APP} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </client.GraphqlProvider>,
  );
  if (fromHome) await act(() => navigation.navigate('WebView', params));
  return navigation;
}

/**
 * Decodes what the app has posted to the mounted page, in order. It reads anew at each call, so
 * call it again after an event instead of keeping the result.
 */
const sent = () => currentWebView().posted.map(text => JSON.parse(text) as Record<string, unknown>);
/**
 * Names no sender, which the screen accepts as its own web application; the cases of a foreign
 * sender call emitMessage themselves with an address.
 */
const page = (message: unknown) => currentWebView().emitMessage(JSON.stringify(message));

beforeEach(() => {
  audioPlayerSimulator.clearCommands();
  nalvoCimSimulator.reset();
});

describe('WebViewScreen', () => {
  // In the third case the ampersand and the hash make the text fail the project name pattern, so
  // the address ends in an empty project and the event has no third section, instead of a second
  // brand parameter slipping in.
  it.each([
    [{ project: 'verkiezingen' }, `${WEB_APP}?brand=Ambrel&project=verkiezingen`, 'verkiezingen'],
    [undefined, `${WEB_APP}?brand=Ambrel&project=`, undefined],
    [{ project: 'x&brand=Elders#boven' }, `${WEB_APP}?brand=Ambrel&project=`, undefined],
  ])('loads the project %p and tracks its page view', async (params, address, section3) => {
    // These three stay real so that awaited renders and promise callbacks can still settle while
    // the test moves the clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open(params);
      const view = currentWebView();
      expect(view.props.source).toEqual({ uri: address });
      await act(() => jest.advanceTimersByTime(1000));
      const event = nalvoCimSimulator.events().find(e => e.routeName === 'Home/webview');
      expect(event?.params).toMatchObject({ page_sitesection1: 'home', page_sitesection2: 'webview' });
      // The check above has already failed if no event was found, so undefined here means a
      // missing section and not a missing event.
      expect(event?.params.page_sitesection3).toBe(section3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the loading layer until the first load, then runs the page script once and sends the profile at every load', async () => {
    await open({ project: 'x' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    const view = currentWebView();
    await view.load();
    expect(screen.queryByText('Loading...')).toBeNull();
    // Another page of the same origin: the count of scripts has to stay at 1, while a second
    // profile goes out.
    await view.load(`${WEB_APP}tweede`);
    expect(view.scripts).toHaveLength(1);
    const profiles = sent().filter(m => m.type === 'profile');
    expect(profiles).toHaveLength(2);
    expect(profiles[0]).toMatchObject({ profile: { isAuth: false, region: { channelCode: '21' } } });
  });

  it('tells the page the login state', async () => {
    // The tokens are set before the screen opens, so the very first message has to carry the
    // login. They are emptied again at the end because the store is shared with the later tests.
    await act(() =>
      store.setGlobalState({ authTokens: { accessToken: 'a', refreshToken: 'r', expiresIn: 60 } }),
    );
    try {
      await open();
      await currentWebView().load();
      expect(sent()[0]).toMatchObject({ type: 'profile', profile: { isAuth: true } });
    } finally {
      await act(() => store.setGlobalState({ authTokens: {} }));
    }
  });

  it('sends the playing state at its changes only, never the one at first display', async () => {
    await open();
    const view = currentWebView();
    await view.load();
    // Loading posts a profile but no play status, since the screen skips the first run of its
    // playing state effect.
    expect(sent().filter(m => m.type === 'play_status')).toEqual([]);
    await act(() => audioPlayerSimulator.emit('onAudioPlay'));
    expect(sent().filter(m => m.type === 'play_status')).toEqual([
      { type: 'play_status', status: { play: 'Playing' } },
    ]);
    await act(() => audioPlayerSimulator.emit('onAudioPause'));
    expect(sent().at(-1)).toEqual({ type: 'play_status', status: { play: 'Paused' } });
  });

  it('fades the header background in at "show_header" and out at "hide_header", in 250 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open();
      // A function, because the opacity moves with the clock; a value read once would stay at 0.
      const opacity = () => getAnimatedStyle(screen.getByTestId(/webViewHeaderBackground$/)).opacity;
      expect(opacity()).toBe(0);
      await page({ type: 'show_header' });
      // The fade must have arrived at exactly 250 ms, so a longer duration fails here.
      await act(() => jest.advanceTimersByTime(250));
      expect(opacity()).toBe(1);
      await page({ type: 'hide_header' });
      await act(() => jest.advanceTimersByTime(250));
      expect(opacity()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores messages of another origin and sends nothing to a page of another origin', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Starts from Home so that the back press at the end has a screen to pop to.
      await open(undefined, { fromHome: true });
      const view = currentWebView();
      await view.load();
      // Taken after the first load, so it includes the profile sent to the application's own page;
      // the foreign load must add nothing to it.
      const before = view.posted.length;
      await view.load(FOREIGN);
      expect(view.posted).toHaveLength(before);
      await view.emitMessage(JSON.stringify({ type: 'show_header' }), FOREIGN);
      await act(() => jest.advanceTimersByTime(300));
      expect(getAnimatedStyle(screen.getByTestId(/webViewHeaderBackground$/)).opacity).toBe(0);
      await view.emitMessage(JSON.stringify({ register: { type: 'back', registered: true } }), FOREIGN);
      // Had the foreign registration counted, this press would have stepped back in the page and
      // raised backs to 1.
      await fireEvent.press(screen.getByLabelText('Terug'));
      expect(view.backs).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // None of these texts may make the message callback reject, reach the player or change the
  // number of mounted web views.
  it.each([
    ['text that is no JSON', '{nope'],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '5'],
    ['a track without params', JSON.stringify({ type: 'track', track: { to: 'x' } })],
    ['a play without a play object', JSON.stringify({ type: 'play' })],
    ['a play of another type', JSON.stringify({ type: 'play', play: { type: 'video', ref: 'x' } })],
    [
      'a file that is no web address',
      JSON.stringify({ type: 'play', play: { type: 'file', ref: 'file:///etc/hosts' } }),
    ],
    ['a register of another type', JSON.stringify({ register: 'back' })],
  ])('does nothing for %s', async (_, text) => {
    await open();
    const view = currentWebView();
    await view.load();
    await expect(view.emitMessage(text)).resolves.toBeUndefined();
    expect(audioPlayerSimulator.commandNames()).toEqual([]);
    expect(mountedWebViews()).toHaveLength(1);
  });

  it('logs "log" messages only, even when they carry a back registration', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await open(undefined, { fromHome: true });
      const view = currentWebView();
      // The log part wins over the registration in the same message: parsing yields one action, so
      // the back flag stays false and the press below pops the screen to Home.
      await page({ type: 'log', log: { hallo: 1 }, register: { type: 'back', registered: true } });
      expect(log).toHaveBeenCalledWith({ hallo: 1 });
      await fireEvent.press(screen.getByLabelText('Terug'));
      expect(view.backs).toBe(0);
      await waitFor(() => expect(screen.getByText('Thuis')).toBeTruthy());
    } finally {
      log.mockRestore();
    }
  });

  it('steps back in the page while the page holds the back button, and pops the screen after it lets go', async () => {
    const navigation = await open(undefined, { fromHome: true });
    const view = currentWebView();
    // The unknown type does not keep the registration from counting.
    await page({ type: 'anything', register: { type: 'back', registered: true } });
    await fireEvent.press(screen.getByLabelText('Terug'));
    // The second press shows that a registration is not used up by the first; it holds until the
    // page sends registered false.
    await fireEvent.press(screen.getByLabelText('Terug'));
    expect(view.backs).toBe(2);
    expect(navigation.getCurrentRoute()?.name).toBe('WebView');
    await page({ register: { type: 'back', registered: false } });
    await fireEvent.press(screen.getByLabelText('Terug'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(view.backs).toBe(2);
  });

  it('hands a "track" record straight to the trackers', async () => {
    await open();
    await currentWebView().load();
    // Drops what opening the screen may have recorded, such as its own page view, so that the list
    // below holds the page's record alone.
    nalvoCimSimulator.reset();
    await page({
      type: 'track',
      track: { to: 'Quandel/stemwijzer', params: { page_name: 'Quandel/stemwijzer' } },
    });
    expect(nalvoCimSimulator.events().map(e => e.routeName)).toEqual(['Quandel/stemwijzer']);
  });

  it('plays a file, and plays it again when the same message comes again', async () => {
    await open();
    const message = {
      type: 'play',
      play: { type: 'file', ref: 'https://media.example/a.mp3', title: 'A', subtitle: 'B' },
    };
    // Both messages have equal content, so a handler that compared them by value would load once;
    // the screen's new key per message is what gives two loads.
    await page(message);
    await page(message);
    const loads = audioPlayerSimulator.commands.filter(c => c.name === 'loadUrl');
    expect(loads).toHaveLength(2);
    expect(loads[0]?.args[0]).toBe('https://media.example/a.mp3');
  });

  it('plays a Select item looked up by its identifier, with its title and picture', async () => {
    const item = SAMPLE_SELECT_ITEMS.find(s => s.hasImage)!;
    await open();
    await page({ type: 'play', play: { type: 'select', ref: item.id } });
    // The item is looked up through the API first, so the command comes some time after the
    // message and has to be waited for.
    await waitFor(() => expect(audioPlayerSimulator.commandNames()).toContain('loadMediaReference'));
    const load = audioPlayerSimulator.commands.find(c => c.name === 'loadMediaReference');
    expect(JSON.stringify(load?.args)).toContain(item.title);
  });

  it('plays the podcast episode of season "2" and episode "03"', async () => {
    await open();
    // Both numbers come as texts: Number turns "2" into 2 and "03" into 3, so the leading zero
    // does not matter and the reference ends in s2e3.
    await page({ type: 'play', play: { type: 'podcast', ref: 'de-platenkast', season: '2', episode: '03' } });
    await waitFor(() => expect(audioPlayerSimulator.commandNames()).toContain('loadMediaReference'));
    const load = audioPlayerSimulator.commands.find(c => c.name === 'loadMediaReference');
    expect(load?.args[0]).toBe('episode-de-platenkast-s2e3');
  });
});
