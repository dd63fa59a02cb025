/*
 * Exercises the settings page within its navigation stack against a local API server, then the row
 * component and the developer-options hook on their own. The app modules are required once in
 * `beforeAll` and shared by all tests, so the global store carries over from one test to the next
 * and `afterEach` clears the developer flag. Rows are found by the end of their test ID, and
 * presses are checked through the current route, storage, the store or a mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';
import { SAMPLE_DISCLAIMER_LINKS } from '../../../dev-server/data/siteContent';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { PAGE_VIEW_DEBOUNCE_MS } from '../../core/analytics/ScreenTracker';

type Stack = typeof import('./testing/SettingsTestStack');
type Store = typeof import('../../core/store/globalStore');
type Item = typeof import('./SettingsItem');
type DevOptions = typeof import('./useDeveloperOptions');

let api: ApiTestServer;
let stack: Stack;
let store: Store;
let item: Item;
let developerOptions: DevOptions;

beforeAll(async () => {
  api = await startApiTestServer();
  // Loaded after the server: the build settings are read when the first app module loads.
  stack = require('./testing/SettingsTestStack') as Stack;
  store = require('../../core/store/globalStore') as Store;
  item = require('./SettingsItem') as Item;
  developerOptions = require('./useDeveloperOptions') as DevOptions;
});
afterAll(async () => {
  // The last page view is sent a second after its screen's focus: let it go before the end.
  await new Promise(resolve => setTimeout(resolve, PAGE_VIEW_DEBOUNCE_MS + 100));
  await api.close();
});
// Restores the spied `Alert.alert` and removes the developer record, so that a test which visited
// the developer screen does not leave the hidden group visible for the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => store.setGlobalState({ developerOptions: undefined }));
});

/**
 * Matches only the end of the ID, so whatever prefix stands before ":id/" does not matter.
 */
const row = (name: string) => screen.getByTestId(new RegExp(`:id/${name}$`));
const tapRow = (name: string) => fireEvent.press(row(name));
/**
 * The test ID sits on the row's title, while the divider is styled on the touchable around it. The
 * walk climbs from the title to the first ancestor with the button role and merges its style into
 * one object.
 */
const rowStyle = (name: string) => {
  let node = row(name).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return StyleSheet.flatten(node?.props.style as ViewStyle);
};

describe('SettingsScreen', () => {
  it('shows the general and info groups and the version, without the developer group while its flag is absent', async () => {
    await stack.renderSettingsStack('Settings');
    expect(row('generalSettingsTitle')).toHaveTextContent('Algemene instellingen');
    expect(row('infoTitle')).toHaveTextContent('Info');
    expect(screen.queryByTestId(/:id\/developerOptionsTitle$/)).toBeNull();
    expect(row('appVersionLabel')).toHaveTextContent(/^\S+ - \S+$/);
    // This row is the last of its group and passes `showDivider={false}`, which gives the
    // transparent border; the notifications row keeps the default divider.
    expect(rowStyle('reactivateTourLink')?.borderBottomColor).toBe('#00000000');
    expect(rowStyle('notificationsLink')?.borderBottomColor).not.toBe('#00000000');
  });

  it('shows the developer group once the developer screen has been visited, and back shows it in the settings', async () => {
    const navigation = await stack.renderSettingsStack('Settings');
    // Merely opening this screen sets the flag; nothing is pressed on it.
    await act(() => navigation.navigate('CustomStreamingProvider'));
    await waitFor(() => expect(store.getGlobalState().developerOptions).toEqual({ enabled: true }));
    await act(() => navigation.goBack());
    expect(row('developerOptionsTitle')).toHaveTextContent('Developer options');
    await tapRow('streamingProvider');
    expect(navigation.getCurrentRoute()?.name).toBe('CustomStreamingProvider');
  });

  it('shows nothing for fifteen taps on the version label, and the analytics session from the 16th on', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await stack.renderSettingsStack('Settings');
    for (let tap = 0; tap < 15; tap += 1) await tapRow('appVersionLabel');
    // Lets pending promises settle, because the alert is shown only after the session promise
    // resolves. Without this turn the check below could pass too early.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    await tapRow('appVersionLabel');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The second argument of `Alert.alert` is the message, which carries the session text.
    expect(alert.mock.calls[0]?.[1]).toContain('simulated-session');
    await tapRow('appVersionLabel');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('opens a disclaimer page only once the links have been answered', async () => {
    // Empties the query cache so that the links must be fetched again and the first tap lands
    // before their answer.
    await api.client.clearStore();
    const openUrl = jest.fn(async () => undefined);
    await stack.renderSettingsStack('Settings', { openUrl });
    await tapRow('privacyLink');
    expect(openUrl).not.toHaveBeenCalled();
    // A tap made before the answer is dropped, not queued, so the tap itself is repeated until one
    // gets through.
    await waitFor(async () => {
      await tapRow('privacyLink');
      expect(openUrl).toHaveBeenCalled();
    });
    expect(openUrl).toHaveBeenLastCalledWith(SAMPLE_DISCLAIMER_LINKS(api.server.apiOrigin).privacyPolicy);
    await tapRow('termsAndConditionsLink');
    await tapRow('contactLink');
    // Only the last two calls are compared, since the retried privacy taps come before them and
    // their number is not fixed.
    expect(openUrl.mock.calls.slice(-2)).toEqual([
      [SAMPLE_DISCLAIMER_LINKS(api.server.apiOrigin).termsOfUse],
      [SAMPLE_DISCLAIMER_LINKS(api.server.apiOrigin).contact],
    ]);
  });

  it('stores "not_seen" for the player tour, and opens the notification and autoplay screens', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    const navigation = await stack.renderSettingsStack('Settings');
    await tapRow('reactivateTourLink');
    // The value is stored as the bare word, without JSON quotes.
    await waitFor(async () => expect(await AsyncStorage.getItem('playerOnBoarding')).toBe('not_seen'));
    await tapRow('notificationsLink');
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
    await act(() => navigation.goBack());
    await tapRow('autoPlaybackLink');
    expect(navigation.getCurrentRoute()?.name).toBe('AutoPlay');
  });
});

describe('SettingsItem', () => {
  // The second case has the `value` key but holds undefined, and still counts as a switch: the
  // key's presence decides. An empty action is a link that does nothing.
  it.each([
    [{ value: false }, true],
    [{ value: undefined as unknown as boolean }, true],
    [{ onPress: () => undefined }, false],
    [{}, false],
  ])('isSwitchAction(%p) is %s', (action, expected) => {
    expect(item.isSwitchAction(action)).toBe(expected);
  });

  it("calls a link row's action once per tap", async () => {
    const { SettingsLink } = require('./SettingsLink') as typeof import('./SettingsLink');
    const onPress = jest.fn();
    await render(<SettingsLink title="Rij" linkIcon="check" onPress={onPress} testID="rij" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Rij' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('toggles once for a tap on the row and once for a tap on the switch itself', async () => {
    const onChange = jest.fn();
    const { SettingsSwitch } = require('./SettingsSwitch') as typeof import('./SettingsSwitch');
    await render(<SettingsSwitch title="Aan of uit" value={false} onChange={onChange} />);
    // One switch for a screen reader: the row; the toggle inside it is hidden from it but takes taps.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('switch', { name: 'Aan of uit' }));
    // The toggle is hidden from accessibility queries, so it is found only when hidden elements
    // are included.
    await fireEvent.press(screen.getByTestId('SwitchDot', { includeHiddenElements: true }));
    // Both entries are true because the test never passes a new `value`: it stays false, and each
    // tap asks for the opposite. Exactly two entries also show that a tap on the toggle does not
    // trigger the row as well.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });
});

describe('useDeveloperOptions', () => {
  it("writes only a change, keeping the record's other fields", async () => {
    const { renderHook } =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { result } = await renderHook(() => developerOptions.useDeveloperOptions());
    // No record exists yet, and the hook reports that as undefined, not as false.
    expect(result.current.isDeveloperOptionsEnabled).toBeUndefined();
    await act(() => store.setGlobalState({ developerOptions: { enabled: true, extra: 1 } }));
    const record = store.getGlobalState().developerOptions;
    await act(() => result.current.setDeveloperOptionsEnabled(true));
    // `toBe` compares identity: setting the value already held must leave the very same record in
    // the store, not an equal copy.
    expect(store.getGlobalState().developerOptions).toBe(record);
    await act(() => result.current.setDeveloperOptionsEnabled(false));
    // A real change replaces `enabled` alone; `extra` survives.
    expect(store.getGlobalState().developerOptions).toEqual({ enabled: false, extra: 1 });
    expect(result.current.isDeveloperOptionsEnabled).toBe(false);
  });
});
