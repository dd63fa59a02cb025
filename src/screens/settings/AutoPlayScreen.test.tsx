/*
 * Runs the auto-play screen against a local API server and the AsyncStorage mock, and compares
 * what the listener sees with what is stored under one key. Streams come from the server and the
 * setting from storage, so open waits for a stream row before a test goes on. Storage is emptied
 * before each test, while the server and the loaded modules are shared by all of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { PAGE_VIEW_DEBOUNCE_MS } from '../../core/analytics/ScreenTracker';

type Stack = typeof import('./testing/SettingsTestStack');

let api: ApiTestServer;
let stack: Stack;

beforeAll(async () => {
  api = await startApiTestServer();
  // Required here and not imported above, so the app's modules load only once the server is up;
  // the type import at the top leaves nothing behind at run time.
  stack = require('./testing/SettingsTestStack') as Stack;
});
afterAll(async () => {
  // Outlasts the page view debounce by 100 ms, so a delayed page view falls due before the server
  // closes.
  await new Promise(resolve => setTimeout(resolve, PAGE_VIEW_DEBOUNCE_MS + 100));
  await api.close();
});
beforeEach(() => AsyncStorage.clear());

const KEY = 'autoplay_launch';
/**
 * Null means that nothing was ever written, which the tests tell apart from a stored default.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};
const switchTitle = () => screen.getAllByRole('switch')[0]!;
const row = (code: string) => screen.getByTestId(new RegExp(`:id/autoPlayStream-${code}$`));
const streamsOpacity = () => getAnimatedStyle(screen.getByTestId('autoPlayStreams')).opacity;

async function open() {
  await stack.renderSettingsStack('AutoPlay');
  // The rows are drawn from the server's answer, so the first one shows that the streams have
  // arrived.
  await waitFor(() => expect(row('31')).toBeTruthy());
}

describe('AutoPlayScreen', () => {
  it('with nothing stored shows the switch off and the brand channel chosen, and stores nothing without a change', async () => {
    await open();
    expect(switchTitle()).not.toBeChecked();
    expect(screen.getByText('Start het afspelen van\u00A0Ambrel wanneer je de app opent')).toBeTruthy();
    expect(streamsOpacity()).toBe(0.3);
    // An empty act flushes pending effects and promises, giving an unwanted write its chance to
    // happen before storage is read.
    await act(async () => undefined);
    expect(await stored()).toBeNull();
  });

  it('stores each change at once: the switch flips enabled, a row sets the channel and keeps enabled', async () => {
    await open();
    await fireEvent.press(switchTitle());
    await waitFor(async () => expect(await stored()).toEqual({ enabled: true, channelCode: '31' }));
    await waitFor(() => expect(streamsOpacity()).toBe(1));
    await fireEvent.press(row('32'));
    await waitFor(async () => expect(await stored()).toEqual({ enabled: true, channelCode: '32' }));
    expect(screen.getByText('Start het afspelen van\u00A0Ambrel Hits wanneer je de app opent')).toBeTruthy();
    // Off and on again: the channel must still be 32 afterwards, since each change builds on the
    // setting held so far.
    await fireEvent.press(switchTitle());
    await fireEvent.press(switchTitle());
    await waitFor(async () => expect(await stored()).toEqual({ enabled: true, channelCode: '32' }));
  });

  // Code 99 parses but matches no stream, so the switch is on and the title falls back to "radio".
  // The broken text cannot be parsed, so the switch is off. Neither reading may write anything
  // back.
  it.each([
    ['a channel code no stream has', JSON.stringify({ enabled: true, channelCode: '99' })],
    ['a text that is not JSON', '{kapot'],
  ])('reads %s as it should, and leaves it stored', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    await open();
    // Tells the two cases apart: the JSON text starts with a brace and a quote, "{kapot" does not.
    const enabled = text.startsWith('{"');
    await waitFor(() =>
      enabled ? expect(switchTitle()).toBeChecked() : expect(switchTitle()).not.toBeChecked(),
    );
    if (enabled)
      expect(screen.getByText('Start het afspelen van\u00A0radio wanneer je de app opent')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  it('lets no tap through to the rows while the switch is off', async () => {
    await open();
    // The rows are inside a DisabledView, whose pointerEvents of "none" makes fireEvent skip the
    // press handler.
    await fireEvent.press(row('33'));
    await act(async () => undefined);
    expect(await stored()).toBeNull();
  });
});
