/*
 * Runs the messages screen against a development server started inside the test process, over HTTP
 * and a live socket. Simulators answer for the native login and dialog modules, the image picker
 * is mocked, and uploads are sent to the address of the test's own server. Each test passes the
 * login gate first, then works through the screen and checks both what is displayed and what the
 * server recorded in `ctx.received`. Server, socket and store are set up anew for each test, but
 * the chat middleware is the shared instance and is handed the new socket every time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { io, type Socket } from 'socket.io-client';
import { STATION_GREETING, STATION_REPLIES } from '../../../dev-server/data/chat';
import { SAMPLE_LISTENERS } from '../../../dev-server/data/listeners';
import { loginSessionsOf } from '../../../dev-server/login/loginSessions';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { tID } from '../../components/tID';
import { screenTracker } from '../../core/analytics/analytics';
import { globalStore, initialGlobalState, setGlobalState } from '../../core/store/globalStore';
import type { ProfileInfo } from '../../core/store/types';
import { dialogModuleSimulator } from '../../native/DialogModule/simulated';
import { nalvoLoginSimulator } from '../../native/NalvoLogin/simulated';
import type { MessagesStackParams } from '../../navigation/routes';
import { chatMiddleware } from '../../player/chat';
import { LOGO_STACK_SCREEN_OPTIONS } from './logoStackScreenOptions';
import { MessagesScreen } from './MessagesScreen';

/**
 * A data address carries the picture's bytes in itself, so the upload needs no file on disk.
 */
const PHOTO_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

// The camera roll answers with one small picture; the upload goes to this file's server.
const mockUploadTarget: { origin: string } = { origin: '' };
// Jest lifts the mock calls above the imports, and its Babel plugin accepts outer variables in a
// factory when their name starts with `mock`, which is why the upload target is named that way.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: async () => ({
    assets: [{ uri: PHOTO_URI, fileName: 'strand.png', type: 'image/png' }],
  }),
  launchCamera: async () => ({ didCancel: true }),
}));
// Swaps in the web variant, which can read the data address that the mocked album returns.
jest.mock('./multipartUpload', () => jest.requireActual('./multipartUpload.web'));
jest.mock('./uploadMedia', () => {
  const actual = jest.requireActual('./uploadMedia');
  return {
    ...actual,
    // The origin is read at the moment of the upload, not when the factory runs: the server's port
    // is unknown until `beforeEach` has started it. That is also why the target is an object that
    // can be filled in later.
    uploadMedia: (request: unknown) => actual.uploadMedia(request, fetch, mockUploadTarget.origin),
  };
});

const lotte = SAMPLE_LISTENERS[0]!;
const Stack = createStackNavigator<MessagesStackParams>();

let server: DevServer;
let socket: Socket;

// A cold start of the server and its first socket on a loaded machine takes a while.
jest.setTimeout(20000);

beforeEach(async () => {
  // Port 0 makes the system pick a free port, so test files running side by side do not collide.
  // The real addresses have to be read from the server afterwards.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  mockUploadTarget.origin = server.apiOrigin;
  await AsyncStorage.clear();
  globalStore.setState(initialGlobalState(), true);
  nalvoLoginSimulator.reset();
  dialogModuleSimulator.reset();
  // `forceNew` prevents socket.io from reusing a cached connection of an earlier test, and naming
  // `websocket` alone skips the polling phase.
  socket = io(server.socketOrigin, {
    forceNew: true,
    transports: ['websocket'],
    query: { channelCodes: '31' },
  });
  // Nothing is awaited between creating the socket and attaching the `connect` listener below, so
  // the event cannot slip by unheard.
  chatMiddleware.onInitSocket(socket);
  await new Promise(resolve => socket.once('connect', () => resolve(undefined)));
});
afterEach(async () => {
  // A debounced call still waiting would otherwise fire after the test has ended.
  screenTracker.sendDebounced.cancel();
  // The client closes first; if the server went away under it, the client would start trying to
  // reconnect.
  socket.close();
  await server.close();
});

/** Logs Lotte in through the login gate; her profile arrives as the profile controller would fetch it. */
async function logInThroughTheGate() {
  await render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={LOGO_STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="Messages" component={MessagesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The tokens are issued by the running server, so it recognises them later on. The answer must
  // be queued before the press, because the press is what starts the login.
  nalvoLoginSimulator.answerLogins({ tokens: { ...loginSessionsOf(server.ctx).issue(lotte) } });
  await userEvent.setup().press(await screen.findByRole('button', { name: 'Inloggen' }));
  await screen.findByTestId(tID('messageView')!);
  // `act` lets the components that listen to the store finish rendering before the next step.
  await act(() => setGlobalState({ profileInfo: { idToken: lotte.idToken } as ProfileInfo }));
  // Seeing the greeting shows that messages from the server reach the list before the test goes
  // on.
  expect(await screen.findByText(STATION_GREETING)).toBeTruthy();
}

/**
 * Finds a button by its place among the children of the input's parent: 2 sends the text, 3 starts
 * the photo choice. Adding or moving an element in that row shifts these numbers.
 */
const iconButton = async (position: number) =>
  (await screen.findByTestId(tID('chatInput')!)).parent!.children[position] as never;

describe('the chat against the development server', () => {
  it('logs in, sends a message, shows it delivered and then the station reply', async () => {
    await logInThroughTheGate();
    await fireEvent.changeText(
      screen.getByLabelText('Jouw bericht naar Ambrel'),
      '  Mag ik een plaatje aanvragen?  ',
    );
    await fireEvent.press(await iconButton(2));
    // The text was typed with two spaces on either side; the list and the server's record below
    // both have it trimmed.
    expect(await screen.findByText('Mag ik een plaatje aanvragen?')).toBeTruthy();
    expect((TextInput.prototype as unknown as { clear: jest.Mock }).clear).toHaveBeenCalled();
    expect(await screen.findByText(STATION_REPLIES[0]!)).toBeTruthy();
    expect(server.ctx.received['chat-message']).toEqual([
      { message: 'Mag ik een plaatje aanvragen?', accepted: true },
    ]);
  });

  it('uploads a photo from the album and keeps it in the list once the task completes', async () => {
    await logInThroughTheGate();
    dialogModuleSimulator.answer('Foto', 'Kies uit album...');
    await fireEvent.press(await iconButton(3));
    expect(await screen.findByLabelText('Foto')).toBeTruthy();
    await waitFor(() =>
      expect(server.ctx.received['upload-media']).toEqual([expect.objectContaining({ accepted: true })]),
    );
    await waitFor(() => expect(screen.queryByTestId(tID('chatUploadPending')!)).toBeNull());
    // Reads the store again on each call, which `waitFor` needs to see progress. The filter drops
    // messages without a picture, such as the greeting.
    const own = () => globalStore.getState().chatMessages[lotte.idToken]!.filter(m => m.image);
    // On completion the record's id becomes one that starts with `bericht-`. After that the
    // picture is expected to come from the address the server recorded, no longer from the local
    // data address.
    await waitFor(() => expect(own()[0]?.id).toMatch(/^bericht-/));
    const { address } = server.ctx.received['upload-media']![0] as { address: string };
    await waitFor(() => expect(screen.getByLabelText('Foto').props.source).toEqual({ uri: address }));
  });

  it('shows a refused upload as failed, and takes it away on request', async () => {
    await logInThroughTheGate();
    // The server no longer knows the token: it refuses the upload.
    await act(() =>
      setGlobalState({ authTokens: { ...globalStore.getState().authTokens, accessToken: 'verlopen' } }),
    );
    // The refusal is expected to log a warning, so it is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dialogModuleSimulator.answer('Foto', 'Kies uit album...');
    await fireEvent.press(await iconButton(3));
    expect(await screen.findByText('Niet verstuurd')).toBeTruthy();
    // The key is absent, not an empty list: after a refused upload no task was registered at all.
    expect(server.ctx.received['register-taskId']).toBeUndefined();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Verwijderen' }));
    expect(screen.queryByLabelText('Foto')).toBeNull();
  });
});
