/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { io } from 'socket.io-client';
import { SAMPLE_LISTENERS } from '../../../dev-server/data/listeners';
import { loginSessionsOf } from '../../../dev-server/login/loginSessions';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { devChatOf } from '../../../dev-server/socket/chat';
import { getAuthTokens, setAuthTokens } from '../../core/identity/authTokens';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import {
  getGlobalState,
  globalStore,
  initialGlobalState,
  setGlobalState,
} from '../../core/store/globalStore';
import type { ProfileInfo } from '../../core/store/types';
import type { Socket } from '../socket/types';
import { ChatMiddleware } from './ChatMiddleware';
import type { ChatMessageRecord } from './types';

/**
 * The idToken of this listener is the key under which her messages stand in the global store, the
 * message buffer and the persisted record.
 */
const lotte = SAMPLE_LISTENERS[0]!;

let server: DevServer;
let sockets: Socket[];
let chat: ChatMiddleware;

// Storage and global state are emptied before the middleware is constructed, and isReady is
// awaited, so no test starts with messages of the one before.
beforeEach(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  sockets = [];
  await AsyncStorage.clear();
  globalStore.setState(initialGlobalState(), true);
  chat = new ChatMiddleware({ store: KeyValueStore, getAuthTokens });
  await chat.isReady;
});
afterEach(async () => {
  // Flushed first, while the test still owns the storage, and the sockets are closed before the
  // server so that none tries to reconnect to it.
  chat.flushPersistentMemory();
  for (const socket of sockets) socket.close();
  await server.close();
});

/** A socket to the development server that reconnects almost at once after a loss. */
function openSocket(options: { autoConnect?: boolean } = {}): Socket {
  // With forceNew each socket has its own connection. Sockets to the same origin could otherwise
  // share one, and cutting it in a test would affect both.
  const socket = io(server.socketOrigin, {
    forceNew: true,
    transports: ['websocket'],
    query: { channelCodes: '31' },
    reconnectionDelay: 1,
    reconnectionDelayMax: 1,
    ...options,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Listens from the moment it is called and misses earlier events, so the promise must be created
 * before the action that triggers the event.
 */
const next = (socket: Socket, event: string) =>
  new Promise<unknown>(resolve => socket.once(event, (payload: unknown) => resolve(payload)));

/**
 * Polls for about two seconds at most, 400 tries of 5 ms. Only undefined means "not yet"; false, 0
 * or an empty list would count as an answer.
 */
async function eventually<T>(read: () => T | undefined, what: string): Promise<T> {
  for (let attempt = 0; attempt < 400; attempt++) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
}

const received = (name: string) => server.ctx.received[name] ?? [];
/**
 * Resolves with the full list once it holds at least count entries, so a caller can pick out a
 * later one by position.
 */
const receivedCount = (name: string, count: number) =>
  eventually(() => (received(name).length >= count ? received(name) : undefined), `${count} × ${name}`);

/** Everything emitted before it has reached the server once the marker has. */
async function everythingArrived(): Promise<void> {
  // Events on one connection arrive in order, so once this marker is in, an earlier event that is
  // absent was never sent. The count is taken beforehand because a test may have registered task
  // ids already. The chat must be connected.
  const count = received('register-taskId').length;
  chat.registerTaskId('markering');
  await receivedCount('register-taskId', count + 1);
}

/** Lotte logged in with tokens the development server issued, and her profile in the store. */
async function signInLotte(): Promise<void> {
  // Tokens and profile are both needed: the subscription asks for the tokens, and sending a text
  // asks for the profile's idToken.
  await setAuthTokens({ ...loginSessionsOf(server.ctx).issue(lotte) });
  setGlobalState({ profileInfo: { idToken: lotte.idToken } as ProfileInfo });
}

const lotteMessages = (): ChatMessageRecord[] => getGlobalState().chatMessages[lotte.idToken] ?? [];

async function persisted(): Promise<Record<string, ChatMessageRecord[]>> {
  // Flushing before the read makes the result independent of when the middleware would write by
  // itself.
  chat.flushPersistentMemory();
  return JSON.parse((await KeyValueStore.get({ key: 'chatMessages' })) ?? '{}');
}

/** Connected, subscribed, and the station's greeting received. */
async function subscribedSocket(): Promise<Socket> {
  await signInLotte();
  const socket = openSocket();
  chat.onInitSocket(socket);
  // Registered before subscribing, since the greeting may arrive before the subscribe call has
  // resolved.
  const greeting = next(socket, 'chat-messages');
  await next(socket, 'connect');
  await chat.subscribeForChatMessages();
  await greeting;
  return socket;
}

describe('chat against the development server', () => {
  it('subscribes, sends a text and sees it acknowledged, completed and persisted', async () => {
    const lists: ChatMessageRecord[][] = [];
    // Records the list at each store change, because the acknowledged state is soon replaced by
    // the completed one and could not be read afterwards.
    const stop = globalStore.subscribe(state => lists.push(state.chatMessages[lotte.idToken] ?? []));
    const socket = await subscribedSocket();
    expect(received('subscribe-chat')).toEqual([
      { brand: 'ambrel', advancedJobCompletion: true, lastMessage: undefined, accepted: true },
    ]);
    const [greeting] = lotteMessages();
    expect(greeting).toMatchObject({ isOwner: false, owner: lotte.idToken, isProcessed: true });

    // Set up before the text is sent, so that a quick completion is not missed.
    const completion = next(socket, 'chat-job-completion');
    expect(chat.sendChatMessage({ message: 'Mag ik een plaatje aanvragen?', retry: false })).toBe(true);
    const done = (await completion) as { taskId: string; id: string; timestamp: string };
    stop();

    // The first list of two holds the greeting and the new text. At that point the text already
    // carries the server's task id as jobId, with its own local id and timestamp.
    const acknowledged = lists.find(list => list.length === 2)?.[1];
    expect(acknowledged).toEqual({
      id: expect.stringMatching(/^[\w-]{21}$/),
      jobId: done.taskId,
      message: 'Mag ik een plaatje aanvragen?',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      isOwner: true,
      owner: lotte.idToken,
      isProcessed: true,
    });
    // Completion changes only the id and the timestamp to the server's. Store, buffer and
    // persisted record must then agree.
    const completed = { ...acknowledged, id: done.id, timestamp: done.timestamp };
    expect(lotteMessages()).toEqual([greeting, completed]);
    expect(chat.messageBuffer[lotte.idToken]).toEqual([greeting, completed]);
    expect(await persisted()).toEqual({ [lotte.idToken]: [greeting, completed] });
  });

  it('subscribes again with the newest timestamp when the connection comes back', async () => {
    const socket = await subscribedSocket();
    // A date far ahead makes this message newer than the greeting, so the next subscription shows
    // whether the newest timestamp was taken.
    chat.addToSessionMemory({ ...lotteMessages()[0]!, id: 'later', timestamp: '2999-01-01T00:00:00.000Z' });
    const lost = next(socket, 'disconnect');
    // Closes the transport underneath the socket, which the client treats as a lost connection and
    // repairs. Calling socket.close() would count as deliberate and would not reconnect.
    socket.io.engine.close();
    await lost;
    expect([chat.isConnected, chat.isSubscribed, chat.shouldResubscribe]).toEqual([false, false, true]);

    await next(socket, 'connect');
    // The first entry, skipped here, is the subscription made before the loss.
    const [, again] = await receivedCount('subscribe-chat', 2);
    expect(again).toEqual({
      brand: 'ambrel',
      advancedJobCompletion: true,
      lastMessage: '2999-01-01T00:00:00.000Z',
      accepted: true,
    });
    expect([chat.isConnected, chat.isSubscribed, chat.shouldResubscribe]).toEqual([true, true, false]);
  });

  it('does not subscribe again after a reset made while the connection was down', async () => {
    const socket = await subscribedSocket();
    const lost = next(socket, 'disconnect');
    socket.io.engine.close();
    await lost;
    // The loss has left shouldResubscribe true, and the reset must clear it. No unsubscribe goes
    // out either, as there is no subscription at this moment.
    chat.resetChat();
    await next(socket, 'connect');
    await everythingArrived();
    expect(received('subscribe-chat')).toHaveLength(1);
    expect(received('unsubscribe-chat')).toEqual([]);
    expect([chat.isSubscribed, chat.shouldResubscribe]).toEqual([false, false]);
  });

  it('sends nothing and stores nothing for a text while disconnected', async () => {
    await signInLotte();
    const socket = openSocket({ autoConnect: false });
    chat.onInitSocket(socket);
    expect(chat.sendChatMessage({ message: 'Is er iemand?', retry: false })).toBe(false);
    // The client library buffers what is emitted while disconnected and sends it on connecting.
    // Connecting now would therefore reveal a text that was emitted instead of refused.
    socket.connect();
    await next(socket, 'connect');
    await everythingArrived();
    expect(received('chat-message')).toEqual([]);
    expect(lotteMessages()).toEqual([]);
  });

  it('refuses to send without a signed-in profile', async () => {
    const socket = openSocket();
    chat.onInitSocket(socket);
    await next(socket, 'connect');
    expect(chat.sendChatMessage({ message: 'Hallo', retry: false })).toBe(false);
    // A second case: a profile is present but has no idToken, so the message would have no owner.
    setGlobalState({ profileInfo: {} as ProfileInfo });
    expect(chat.sendChatMessage({ message: 'Hallo', retry: false })).toBe(false);
    await everythingArrived();
    expect(received('chat-message')).toEqual([]);
  });

  it('sends one subscription for overlapping calls, and unsubscribes once', async () => {
    const fetchTokens = jest.fn(getAuthTokens);
    chat = new ChatMiddleware({ store: KeyValueStore, getAuthTokens: fetchTokens });
    await signInLotte();
    const socket = openSocket();
    chat.onInitSocket(socket);
    await next(socket, 'connect');
    // The second call starts while the first is still waiting for its tokens. Together with the
    // later call, made when already subscribed, that is three calls and one token fetch.
    await Promise.all([chat.subscribeForChatMessages(), chat.subscribeForChatMessages()]);
    expect(chat.isSubscribed).toBe(true);
    await chat.subscribeForChatMessages();
    expect(fetchTokens).toHaveBeenCalledTimes(1);
    chat.resetChat();
    // The first reset has ended the subscription, so this one has nothing to unsubscribe.
    chat.resetChat();
    await everythingArrived();
    expect(received('subscribe-chat')).toHaveLength(1);
    expect(received('unsubscribe-chat')).toEqual([{ subscribed: true }]);
  });

  it('sends nothing when a reset comes while the tokens are on their way', async () => {
    await signInLotte();
    const socket = openSocket();
    chat.onInitSocket(socket);
    await next(socket, 'connect');
    const pending = chat.subscribeForChatMessages();
    // Runs before the awaited tokens can arrive, so the pending call has to notice the reset when
    // it resumes and give up without emitting.
    chat.resetChat();
    await pending;
    await everythingArrived();
    expect(received('subscribe-chat')).toEqual([]);
    expect(chat.isSubscribed).toBe(false);
  });

  it('subscribes nobody without tokens, and tries again at the next call', async () => {
    // Sets a profile without storing tokens, which is the half of signInLotte that does not
    // suffice for subscribing.
    setGlobalState({ profileInfo: { idToken: lotte.idToken } as ProfileInfo });
    const socket = openSocket();
    chat.onInitSocket(socket);
    await next(socket, 'connect');
    await chat.subscribeForChatMessages();
    expect(chat.isSubscribed).toBe(false);
    await signInLotte();
    await chat.subscribeForChatMessages();
    await receivedCount('subscribe-chat', 1);
    expect(chat.isSubscribed).toBe(true);
  });

  it('subscribes at the connection when asked before the socket was connected', async () => {
    await signInLotte();
    await chat.subscribeForChatMessages();
    // With no socket yet, the wish is only remembered in shouldResubscribe, the same flag that a
    // lost connection sets.
    expect([chat.isSubscribed, chat.shouldResubscribe]).toEqual([false, true]);
    const socket = openSocket();
    chat.onInitSocket(socket);
    await next(socket, 'chat-messages');
    expect(received('subscribe-chat')).toHaveLength(1);
    expect(chat.isSubscribed).toBe(true);
  });

  it('subscribes at once when asked before it took over a socket that was already connected', async () => {
    await signInLotte();
    await chat.subscribeForChatMessages();
    const socket = openSocket();
    // The connect event is over before the chat gets the socket, so the middleware cannot rely on
    // that event and must act on the socket's current state.
    await next(socket, 'connect');
    chat.onInitSocket(socket);
    await next(socket, 'chat-messages');
    expect(received('subscribe-chat')).toHaveLength(1);
    expect([chat.isConnected, chat.isSubscribed]).toEqual([true, true]);
  });

  it('moves the subscription to a socket that replaces a connected one', async () => {
    const first = await subscribedSocket();
    const second = openSocket();
    chat.onInitSocket(second);
    // The subscription belonged to the first socket, so it is marked for renewal until the second
    // one connects.
    expect(chat.shouldResubscribe).toBe(true);
    await next(second, 'connect');
    await receivedCount('subscribe-chat', 2);
    // The old socket's disconnect comes after the takeover and must not mark the chat as offline,
    // since the state now describes the second socket.
    first.close();
    expect([chat.isConnected, chat.isSubscribed]).toEqual([true, true]);
  });

  it('completes an uploaded photo through its registered task id', async () => {
    const socket = await subscribedSocket();
    // Stands for a photo still uploading: id and jobId are the same local value, the image is the
    // picked file and isProcessed is false.
    chat.addToSessionMemory({
      id: 'u1',
      jobId: 'u1',
      image: { uri: 'file:///foto.jpg' },
      timestamp: '2030-05-01T09:30:00.000Z',
      isOwner: true,
      owner: lotte.idToken,
      isProcessed: false,
    });
    // Swaps the local job id 'u1' for the upload's task id. This must happen before the
    // completion, which is matched to the message by that id; registering the id lets the server
    // report the task to this listener.
    chat.setActualJobId('u1', 'upload-taak-1', lotte.idToken);
    chat.registerTaskId('upload-taak-1');
    await receivedCount('register-taskId', 1);
    const completion = next(socket, 'chat-job-completion');
    // Plays the part of the finished upload on the server side, giving the address under which the
    // image is now available.
    expect(
      devChatOf(server.io).completeTask('upload-taak-1', { image: `${server.apiOrigin}/foto.jpg` }),
    ).toBe(true);
    const done = (await completion) as { id: string; timestamp: string };
    const photo = lotteMessages().find(message => message.jobId === 'upload-taak-1');
    expect(photo).toEqual({
      id: done.id,
      jobId: 'upload-taak-1',
      // The server's address takes the place of the picker's file.
      image: `${server.apiOrigin}/foto.jpg`,
      timestamp: done.timestamp,
      isOwner: true,
      owner: lotte.idToken,
      isProcessed: true,
    });
    // The greeting is in the persisted list as well, so the check is for containment, not for the
    // whole list.
    expect((await persisted())[lotte.idToken]).toContainEqual(photo);
  });
});
