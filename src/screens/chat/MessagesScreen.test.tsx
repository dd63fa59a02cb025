/*
 * Runs the chat screen in a real stack with the middleware's send, subscribe and reset calls
 * replaced by spies. Tests put a login and messages into the global store, act on the screen, and
 * then check three things: what reached the middleware, what is on screen and what the route's
 * parameters have become. The groups cover typed messages, messages that arrive through a link,
 * and the subscription together with page tracking. Store changes after the render go through act,
 * so that the screen's effects have run before the next check.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { tID } from '../../components/tID';
import { screenTracker } from '../../core/analytics/analytics';
import { globalStore, initialGlobalState, setGlobalState } from '../../core/store/globalStore';
import type { ProfileInfo } from '../../core/store/types';
import type { MessagesParams, MessagesStackParams } from '../../navigation/routes';
import { chatMiddleware, type ChatMessageRecord } from '../../player/chat';
import { LOGO_STACK_SCREEN_OPTIONS } from './logoStackScreenOptions';
import { MessagesScreen } from './MessagesScreen';

const Stack = createStackNavigator<MessagesStackParams>();
/**
 * Used both as the profile's idToken and as the key of its messages in chatMessages, so the two
 * must stay equal.
 */
const OWNER = 'luisteraar-lotte-0001';
/**
 * The test environment already has a mock in this place. Taken from the prototype, it records
 * clearing for whichever field is mounted, which is why its count is wiped before each test.
 */
const clear = (TextInput.prototype as unknown as { clear: jest.Mock }).clear;

/**
 * Filled anew by renderScreen, so currentParams reads the container of the running test.
 */
let navigation: React.RefObject<NavigationContainerRef<MessagesStackParams> | null>;

/**
 * The parameters become the route's initial ones, as if a link had opened the screen; left out,
 * there is nothing for the screen to ask about.
 */
async function renderScreen(params?: MessagesParams) {
  navigation = createRef();
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={LOGO_STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="Messages" component={MessagesScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The id is built from the text, so records within one conversation need different texts to have
 * different ids.
 */
const record = (message: string): ChatMessageRecord => ({
  id: `id-${message}`,
  message,
  timestamp: '2026-06-15T07:05:00.000Z',
  isOwner: false,
  owner: OWNER,
  isProcessed: true,
});

/**
 * Supplies in one update what the screen waits for: a token, a profile and a conversation. By
 * default that holds one message, because a link is asked about only when there is at least one;
 * an empty list logs in without meeting that condition.
 */
function logIn({ messages = [record('Welkom!')] }: { messages?: ChatMessageRecord[] } = {}) {
  setGlobalState({
    authTokens: { accessToken: 'toegang', refreshToken: 'vernieuw' },
    profileInfo: { idToken: OWNER } as ProfileInfo,
    chatMessages: { [OWNER]: messages },
  });
}

/**
 * A function, so that each call looks up the field in the current tree and waits until it is
 * there.
 */
const field = () => screen.findByLabelText('Jouw bericht naar Ambrel');
/** The send icon: the chat input's icons carry no label, so it is found by its drawing. */
const pressSend = async () =>
  fireEvent.press((await screen.findByTestId(tID('chatInput')!)).parent!.children[2] as never);
/**
 * Read from the navigator and not from the screen, so it shows whether setParams has reached the
 * route.
 */
const currentParams = () => navigation.current?.getCurrentRoute()?.params;

let send: jest.SpyInstance;
let subscribe: jest.SpyInstance;
let reset: jest.SpyInstance;

// By default a send succeeds, since true means that the message went out; tests of a failure
// switch the spy to false. The subscription resolves at once and brings in no messages, so the
// conversation holds just what a test puts there.
beforeEach(() => {
  globalStore.setState(initialGlobalState(), true);
  send = jest.spyOn(chatMiddleware, 'sendChatMessage').mockReturnValue(true);
  subscribe = jest.spyOn(chatMiddleware, 'subscribeForChatMessages').mockResolvedValue();
  reset = jest.spyOn(chatMiddleware, 'resetChat').mockReturnValue();
  clear.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // A tracking call still waiting in its debounce would otherwise fire after the test has ended.
  screenTracker.sendDebounced.cancel();
});

describe('MessagesScreen: sending', () => {
  it('sends the text without its surrounding blanks and clears the field', async () => {
    logIn();
    await renderScreen();
    await fireEvent.changeText(await field(), '  hallo  ');
    await pressSend();
    // The screen passes on only the trimmed text; the retry flag is added between the screen and
    // the middleware.
    expect(send).toHaveBeenCalledWith({ message: 'hallo', retry: false });
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for blanks only and keeps them in the field', async () => {
    logIn();
    await renderScreen();
    await fireEvent.changeText(await field(), '   ');
    await pressSend();
    // Trimming three blanks leaves an empty string, at which onSend returns before it either sends
    // or clears.
    expect(send).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });

  it('keeps the text and says so when the message could not go out', async () => {
    logIn();
    send.mockReturnValue(false);
    await renderScreen();
    await fireEvent.changeText(await field(), 'hallo');
    await pressSend();
    expect(clear).not.toHaveBeenCalled();
    expect(screen.getByText(/Je bericht is niet verstuurd/)).toBeTruthy();
    // The same text goes out once the connection is back.
    send.mockReturnValue(true);
    // Nothing is typed before this press: the text is still in the screen's ref, which a failed
    // send leaves alone.
    await pressSend();
    expect(send).toHaveBeenLastCalledWith({ message: 'hallo', retry: false });
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Je bericht is niet verstuurd/)).toBeNull();
  });

  it('shows the messages newest at the bottom', async () => {
    // Given oldest first, so the expected order can only come from the screen's own sorting.
    logIn({
      messages: [
        { ...record('eerst'), timestamp: '2026-06-15T07:00:00.000Z' },
        { ...record('later'), timestamp: '2026-06-15T08:00:00.000Z' },
      ],
    });
    await renderScreen();
    await screen.findByText('later');
    const shown = screen.getAllByText(/eerst|later/).map(node => node.children.join(''));
    // The list is drawn from the bottom up: the first drawn is the lowest.
    expect(shown).toEqual(['later', 'eerst']);
  });
});

describe('MessagesScreen: link messages', () => {
  // The blanks at both ends tell a link's payload from typed text: the payload must go out
  // untrimmed.
  const link = { action: 'stuur', payload: '  Ik doe mee!  ' };

  it('asks once, sends the payload as it stands on confirmation, and clears the parameters', async () => {
    logIn();
    await renderScreen(link);
    expect(await screen.findByText('  Ik doe mee!  ')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Versturen' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ message: '  Ik doe mee!  ', retry: false });
    // Clearing goes through the navigator, hence the wait. The keys stay in the parameters with
    // undefined as their value.
    await waitFor(() => expect(currentParams()).toEqual({ action: undefined, payload: undefined }));
    expect(screen.queryByTestId(tID('linkMessageConfirmation')!)).toBeNull();
    // A second message changes the conversation's length and so runs the asking effect again. It
    // must stop at the cleared parameters, or the dialog would come back.
    await act(() => setGlobalState({ chatMessages: { [OWNER]: [record('Welkom!'), record('Nog een')] } }));
    expect(screen.queryByTestId(tID('linkMessageConfirmation')!)).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when declined and clears the parameters all the same', async () => {
    logIn();
    await renderScreen(link);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Annuleren' }));
    expect(send).not.toHaveBeenCalled();
    // Declining runs the same clearing as a successful send, so that a later redraw does not ask
    // again.
    await waitFor(() => expect(currentParams()).toEqual({ action: undefined, payload: undefined }));
  });

  it('keeps the parameters and offers a retry when the confirmed text could not go out', async () => {
    logIn();
    send.mockReturnValue(false);
    await renderScreen(link);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Versturen' }));
    expect(screen.getByText(/kon niet verstuurd worden/)).toBeTruthy();
    // A failure must leave the parameters alone: they are cleared only by a successful send or by
    // declining.
    expect(currentParams()).toEqual(link);
    send.mockReturnValue(true);
    // The label differs from the first attempt's, so finding it also proves that the dialog is in
    // its failed state.
    await user.press(screen.getByRole('button', { name: 'Opnieuw versturen' }));
    await waitFor(() => expect(currentParams()).toEqual({ action: undefined, payload: undefined }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('waits while logged out and while the conversation is empty, then asks once', async () => {
    await renderScreen(link);
    expect(await screen.findByText('Log in om te reageren')).toBeTruthy();
    // Logged in, but with a length of 0 the effect returns before it looks at the parameters.
    await act(() => logIn({ messages: [] }));
    expect(screen.queryByTestId(tID('linkMessageConfirmation')!)).toBeNull();
    // The length goes from 0 to 1, which runs the effect again with the same parameters, and now
    // it asks.
    await act(() => setGlobalState({ chatMessages: { [OWNER]: [record('Welkom!')] } }));
    expect(await screen.findByTestId(tID('linkMessageConfirmation')!)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  // Both values must be non-empty strings. Half a pair is neither asked about nor cleared from the
  // route.
  it.each([
    ['an action without a payload', { action: 'stuur' }],
    ['a payload without an action', { payload: 'Hallo' }],
  ])('sends nothing for %s and keeps it', async (_, params) => {
    logIn();
    await renderScreen(params);
    // Waits until the conversation is drawn; before that, the missing dialog would prove nothing.
    await field();
    expect(screen.queryByTestId(tID('linkMessageConfirmation')!)).toBeNull();
    expect(currentParams()).toEqual(params);
  });
});

describe('MessagesScreen: subscription and tracking', () => {
  it('subscribes once logged in with a profile, again after each change, and ends on removal', async () => {
    await renderScreen();
    await screen.findByText('Log in om te reageren');
    expect(subscribe).not.toHaveBeenCalled();
    // A token alone is not enough, as the subscription also needs the profile's idToken.
    await act(() => setGlobalState({ authTokens: { accessToken: 'toegang' } }));
    expect(subscribe).not.toHaveBeenCalled();
    await act(() => setGlobalState({ profileInfo: { idToken: OWNER } as ProfileInfo }));
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    // The idToken is the same but the profile is a new object, and the effect depends on the
    // object too, so it runs its cleanup and subscribes again.
    await act(() => setGlobalState({ profileInfo: { idToken: OWNER, firstName: 'Lotte' } as ProfileInfo }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(2);
    // The call order is counted across all mocks, so the two spies can be compared. The first
    // reset has to come before the second subscription, or it would undo the new one.
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(subscribe.mock.invocationCallOrder[1]!);
    // Without a token only the cleanup runs and the effect returns early: one more reset, no new
    // subscription.
    await act(() => setGlobalState({ authTokens: {} }));
    expect(reset).toHaveBeenCalledTimes(2);
    expect(subscribe).toHaveBeenCalledTimes(2);
    await act(() => logIn());
    expect(subscribe).toHaveBeenCalledTimes(3);
    await screen.unmount();
    // The subscription made by the last login is ended by unmounting, so there are as many resets
    // as subscriptions.
    expect(reset).toHaveBeenCalledTimes(3);
  });

  it('counts the login page, then the chat once logged in', async () => {
    // Replaced so that page changes are recorded here without being passed on to the debounced
    // sending.
    const track = jest.spyOn(screenTracker, 'trackScreenChange').mockReturnValue();
    await renderScreen();
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith({
        to: 'Messages/login',
        params: { page_name: 'Messages/login', page_sitesection1: 'reageren', page_sitesection2: 'login' },
      }),
    );
    // Only the token decides which page is counted: the route stays Messages, yet the login is
    // followed by a second page.
    await act(() => logIn());
    await waitFor(() =>
      expect(track).toHaveBeenLastCalledWith({
        to: 'Messages',
        params: { page_name: 'Messages', page_sitesection1: 'reageren' },
      }),
    );
  });

  it('shows only the gear in its header', async () => {
    logIn();
    await renderScreen();
    expect(await screen.findByRole('button', { name: 'Instellingen' })).toBeTruthy();
    // Messages is the first screen of its stack, so the header gets no back entry.
    expect(screen.queryByRole('button', { name: 'Ga terug' })).toBeNull();
    expect(screen.getByTestId(tID('messageView')!)).toBeTruthy();
  });
});
