/*
 * Runs the profile tab against a local development server, with simulated login and tracking
 * modules in place of the native ones. Most steps go through the real screens: a press starts a
 * login, a refresh or a logout, and the tests then read the screen, the global store, device
 * storage and what the server or simulators recorded. The app's modules are loaded once and shared
 * by the tests, so the simulators, storage and login state are reset before each one. Tokens come
 * from the server's own sessions, which lets the profile request succeed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Socket } from 'socket.io-client';
import { SAMPLE_LISTENERS } from '../../../../dev-server/data/listeners';
import { loginSessionsOf } from '../../../../dev-server/login/loginSessions';
import { currentWebView, mountedWebViews } from '../../../../jest/mocks/WebView';
import { startApiTestServer, type ApiTestServer } from '../../../../jest/apiTestServer';
import { PAGE_VIEW_DEBOUNCE_MS } from '../../../core/analytics/ScreenTracker';
import type { ProfileStackParams } from '../../../navigation/routes';

/**
 * These are types alone and load nothing; the modules themselves are required once the server
 * runs.
 */
type Navigator = typeof import('./ProfileStackNavigator');
type Controller = typeof import('../../ProfileController');
type Client = typeof import('../../../api/graphqlClient');
type Store = typeof import('../../../core/store/globalStore');
type Chat = typeof import('../../../player/chat');
type Login = typeof import('../../../native/NalvoLogin/simulated');
type Cim = typeof import('../../../native/NalvoCim/simulated');

let api: ApiTestServer;
let navigator: Navigator;
let controller: Controller;
let client: Client;
let store: Store;
let chat: Chat['chatMiddleware'];
let loginModule: Login['nalvoLoginSimulator'];
let cim: Cim['nalvoCimSimulator'];

// The server starts first, so code that runs while these modules load already finds it up. A
// static import of them would run before this hook.
beforeAll(async () => {
  api = await startApiTestServer();
  navigator = require('./ProfileStackNavigator') as Navigator;
  controller = require('../../ProfileController') as Controller;
  client = require('../../../api/graphqlClient') as Client;
  store = require('../../../core/store/globalStore') as Store;
  chat = (require('../../../player/chat') as Chat).chatMiddleware;
  loginModule = (require('../../../native/NalvoLogin/simulated') as Login).nalvoLoginSimulator;
  cim = (require('../../../native/NalvoCim/simulated') as Cim).nalvoCimSimulator;
});
afterAll(async () => {
  // Waits 100 ms longer than the page view debounce, so that a page view still pending from the
  // last test goes off before the server closes.
  await new Promise(resolve => setTimeout(resolve, PAGE_VIEW_DEBOUNCE_MS + 100));
  await api.close();
});
beforeEach(async () => {
  loginModule.reset();
  cim.reset();
  await AsyncStorage.clear();
  // An empty token set means logged out. Other global state, such as the chat lists, is not put
  // back here.
  await act(() => store.setGlobalState({ authTokens: {}, profileInfo: undefined }));
});

const lotte = SAMPLE_LISTENERS[0]!;
/**
 * Matches the end of the identifier, so the part before ":id/" does not matter, and the "$" keeps
 * out longer names that begin the same way.
 */
const byId = (name: string) => screen.getByTestId(new RegExp(`:id/${name}$`));
/**
 * Gives a counter of the profile requests received since this call: with 2 recorded now and 3
 * later, it returns 1. Before any GraphQL request has arrived the list is absent and counts as
 * empty.
 */
const profileRequests = () => {
  const all = () =>
    ((api.server.ctx.received.graphql ?? []) as { operationName?: string }[]).filter(
      op => op.operationName === 'ProfileInfo',
    );
  const start = all().length;
  return () => all().length - start;
};

/**
 * The controller is mounted beside the navigation container but under the same GraphQL provider,
 * so it shares the client with the screens. The returned reference lets a test read the current
 * route.
 */
async function openProfileTab() {
  const navigation = createNavigationContainerRef<ProfileStackParams>();
  await render(
    <SafeAreaProvider>
      <client.GraphqlProvider>
        <NavigationContainer ref={navigation}>
          <navigator.ProfileStackNavigator />
        </NavigationContainer>
        <controller.ProfileController />
      </client.GraphqlProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/** Logs in through the gate with a token set the development server issued. */
async function logInThroughGate() {
  const issued = loginSessionsOf(api.server.ctx).issue(lotte);
  // The answer must be set before the press that asks for it. The simulator gets a copy, and the
  // caller keeps the issued set for a later refresh.
  loginModule.answerLogins({ tokens: { ...issued } });
  await fireEvent.press(byId('loginButton'));
  // The name appears once the profile has been fetched, so callers continue with a loaded profile
  // and not just with tokens.
  await waitFor(() => expect(byId('profileHeader')).toHaveTextContent('Lotte Janssens'));
  return issued;
}

describe('the profile tab', () => {
  it('shows the login gate logged out, then the profile once it has arrived, tracking each state', async () => {
    await openProfileTab();
    expect(byId('loginTitle')).toHaveTextContent('Jouw profiel');
    // Page views are debounced, so the event is waited for and not expected straight after
    // rendering.
    await waitFor(() => expect(cim.events().map(e => e.routeName)).toContain('Profile/login'));
    expect(cim.events().find(e => e.routeName === 'Profile/login')?.params).toMatchObject({
      page_sitesection1: 'profiel',
      page_sitesection2: 'login',
    });
    await logInThroughGate();
    expect(byId('birthDateValue')).toHaveTextContent('17/04/1991');
    expect(byId('phoneValue')).toHaveTextContent(lotte.phone);
    await waitFor(() => expect(cim.events().map(e => e.routeName)).toContain('Profile'));
    // The gate's second section, "login", must not carry over to the profile's own page view.
    expect(cim.events().find(e => e.routeName === 'Profile')?.params.page_sitesection2).toBeUndefined();
  });

  it('opens the settings from the gear, with its title and a back button to the profile', async () => {
    const navigation = await openProfileTab();
    await fireEvent.press(byId('settingsButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(byId('pageHeader')).toHaveTextContent('Instellingen');
    await fireEvent.press(byId('backButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it('logs out: tokens emptied, the chat unsubscribed once, the stored profile gone, the chat lists kept', async () => {
    await openProfileTab();
    await logInThroughGate();
    // Without waiting for the profile to be stored, the later check that it is gone could pass
    // before it was ever written.
    await waitFor(async () => expect(await AsyncStorage.getItem('profileInfo')).not.toBeNull());
    const chatLists = { [lotte.idToken]: [] };
    await act(() => store.setGlobalState({ chatMessages: chatLists }));
    const emit = jest.fn();
    chat.socket = { emit } as unknown as Socket;
    chat.isSubscribed = true;

    await fireEvent.press(byId('logoutButton'));
    expect(byId('loginTitle')).toBeTruthy();
    expect(store.getGlobalState().authTokens.accessToken).toBeUndefined();
    // Comparing the whole call list proves both that the message was sent once and that nothing
    // else was.
    expect(emit.mock.calls).toEqual([['unsubscribe-chat']]);
    await waitFor(async () => expect(await AsyncStorage.getItem('profileInfo')).toBeNull());
    expect(store.getGlobalState().profileInfo).toBeUndefined();
    // Compares identity: logging out must leave this very object in place, not an equal copy.
    expect(store.getGlobalState().chatMessages).toBe(chatLists);
    chat.socket = undefined;
  });

  it('edits the profile: a forced refresh, the account page with the ID token, one fetch on leaving', async () => {
    const navigation = await openProfileTab();
    const issued = await logInThroughGate();
    // Refreshed from the issued set, so the account page can be checked against the ID token of
    // the new set and not the one from login.
    const refreshed = loginSessionsOf(api.server.ctx).refresh(issued.refreshToken)!;
    loginModule.answerRefreshes({ tokens: { ...refreshed } });

    await fireEvent.press(byId('editProfileButton'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NalvoProfile'));
    expect(loginModule.count('refreshTokens')).toBe(1);
    expect(byId('pageHeader')).toHaveTextContent('Wijzig mijn gegevens');
    // Parsed so that the address and the token in its query can be checked separately.
    const page = new URL(String((currentWebView().props.source as { uri: string }).uri));
    expect(page.origin + page.pathname).toBe(`${api.server.apiOrigin}/mijn-gegevens`);
    expect(page.searchParams.get('id_token_hint')).toBe(refreshed.idToken);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await currentWebView().load();
    expect(screen.queryByText('Loading...')).toBeNull();

    // Changes the phone number on the server alone, as a saved form would, so the new number can
    // reach the screen only through another fetch.
    loginSessionsOf(api.server.ctx).editProfile(lotte, { phone: '+32 470 00 00 00' });
    // Counting starts just before leaving, which keeps the fetch made at login out of the total.
    const fetches = profileRequests();
    await fireEvent.press(byId('backButton'));
    await waitFor(() => expect(byId('phoneValue')).toHaveTextContent('+32 470 00 00 00'));
    // Lets pending work finish, so that a second fetch set off by leaving has a chance to show up
    // in the count.
    await act(async () => undefined);
    expect(fetches()).toBe(1);
    expect(mountedWebViews()).toHaveLength(0);
  });

  it('opens the account-removal page the login module gives, and nothing without one', async () => {
    await openProfileTab();
    await logInThroughGate();
    const { inAppBrowser } =
      require('../../linking/inAppBrowser') as typeof import('../../linking/inAppBrowser');
    // Reports the in-app browser as available without asking the device; the open call is replaced
    // too, so no page really opens.
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const opened = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    loginModule.answerRemoveProfileUrl(null);
    await fireEvent.press(byId('removeAccountButton'));
    // With no address there is no visible result to wait for, so pending work is flushed before
    // checking that nothing opened.
    await act(async () => undefined);
    expect(loginModule.count('removeProfileUrl')).toBe(1);
    expect(opened).not.toHaveBeenCalled();
    const tokensBefore = store.getGlobalState().authTokens;
    const removal = `${api.server.apiOrigin}/account-verwijderen`;
    loginModule.answerRemoveProfileUrl(removal);
    await fireEvent.press(byId('removeAccountButton'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(removal));
    // With login requests filtered out, one initialisation remains from before the removals, then
    // each of the two presses adds an initialisation followed by a request for the address.
    expect(
      loginModule
        .commands()
        .filter(c => c.command !== 'requestLoginWithScopes')
        .map(c => c.command),
    ).toEqual(['initNalvoLogin', 'initNalvoLogin', 'removeProfileUrl', 'initNalvoLogin', 'removeProfileUrl']);
    // The same token object remains, so opening the removal page does not log the listener out.
    expect(store.getGlobalState().authTokens).toBe(tokensBefore);
    jest.restoreAllMocks();
  });
});
