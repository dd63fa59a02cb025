/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';
import { STATION_GREETING, STATION_REPLIES } from '../data/chat';
import { SAMPLE_LISTENERS } from '../data/listeners';
import { loginSessionsOf } from '../login/loginSessions';
import { startDevServer, type DevServer } from '../server';
import { devChatOf, type DevChatRecord } from './chat';

/**
 * The idToken of this listener doubles as the owner id in chat records and completions.
 */
const lotte = SAMPLE_LISTENERS[0]!;
const CHAT_EVENTS = ['chat-messages', 'chat-job-completion'];

let server: DevServer;
let socket: Socket;
let heard: { event: string; payload: unknown }[];

// A fresh server for each test gives an empty history, a zero message count and no earlier
// records.
beforeEach(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  socket = io(server.socketOrigin, {
    forceNew: true,
    transports: ['websocket'],
    query: { channelCodes: '31' },
  });
  heard = [];
  // Attached before the connection is up, so no early chat event is missed.
  socket.onAny((event: string, payload: unknown) => {
    if (CHAT_EVENTS.includes(event)) heard.push({ event, payload });
  });
  await new Promise(resolve => socket.once('connect', () => resolve(undefined)));
});
afterEach(async () => {
  socket.close();
  await server.close();
});

/**
 * An event that was never recorded has no list yet; it reads as empty.
 */
const received = (name: string) => server.ctx.received[name] ?? [];

/**
 * Polls up to 400 times with 5 ms between tries, so it gives up after about two seconds at the
 * earliest. Only undefined means "not yet": false or null would end the wait, which is why callers
 * return undefined instead.
 */
async function until<T>(read: () => T | undefined): Promise<T> {
  for (let attempt = 0; attempt < 400; attempt++) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  throw new Error('the server never answered');
}

/** Everything sent before it has been handled once the server has recorded the marker. */
async function handled(): Promise<void> {
  // Events of one socket arrive in order, and register-taskId is recorded even when refused, so a
  // longer list proves the earlier events were handled. The count is taken before sending, as a
  // test may have registered tasks already. Jobs still waiting on a timer are not covered.
  const count = received('register-taskId').length;
  socket.emit('register-taskId', 'markering');
  await until(() => (received('register-taskId').length > count ? true : undefined));
}

/**
 * One event can carry several records, as when a subscription sends the history, so the payloads
 * are flattened.
 */
const messagesHeard = () =>
  heard.filter(h => h.event === 'chat-messages').flatMap(h => h.payload as DevChatRecord[]);

function subscribe(fields: Record<string, unknown> = {}) {
  // Each call logs in anew and gets its own access token. The extra fields are spread last, so
  // they can also override the defaults.
  const { accessToken } = loginSessionsOf(server.ctx).issue(lotte);
  socket.emit('subscribe-chat', { brand: 'ambrel', accessToken, advancedJobCompletion: true, ...fields });
}

/** Sends a text and resolves with the job id of its acknowledgement. */
const send = (text: unknown) =>
  new Promise<string>(resolve => socket.emit('chat-message', text, (jobId: string) => resolve(jobId)));

describe('development chat', () => {
  it.each([
    [
      'an access token it did not issue',
      { brand: 'ambrel', accessToken: 'verzonnen', advancedJobCompletion: true },
    ],
    ['a payload that is not a request', 'abonneer mij'],
  ])('refuses %s silently, and then answers no message', async (_, payload) => {
    socket.emit('subscribe-chat', payload);
    const acknowledged = jest.fn();
    // Sent after the refused subscription to show that the socket has no owner: even a valid text
    // gets no acknowledgement.
    socket.emit('chat-message', 'Hallo?', acknowledged);
    await handled();
    expect(received('subscribe-chat')).toEqual([expect.objectContaining({ accepted: false })]);
    // The token is left out of the record even when the subscription is refused.
    expect(JSON.stringify(received('subscribe-chat'))).not.toContain('verzonnen');
    expect(received('chat-message')).toEqual([{ message: 'Hallo?', accepted: false }]);
    expect(acknowledged).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });

  it('greets a new listener, acknowledges a text and completes its job for the sender', async () => {
    subscribe();
    // The acknowledgement comes before the job runs, so the completion has to be awaited
    // separately.
    const jobId = await send('Mag ik een plaatje aanvragen?');
    const completion = await until(() => heard.find(h => h.event === 'chat-job-completion')?.payload);
    expect(jobId).toMatch(/^taak-/);
    // toEqual also rejects extra keys: the completion of a text job does not repeat the text.
    expect(completion).toEqual({
      owner: lotte.idToken,
      taskId: jobId,
      id: expect.stringMatching(/^bericht-/),
      timestamp: expect.any(String),
    });
    // The greeting comes first because subscribing creates the history, before any text is sent.
    expect(messagesHeard()[0]).toMatchObject({
      message: STATION_GREETING,
      owner: lotte.idToken,
      isOwner: false,
    });
  });

  it('answers the first text and then every third', async () => {
    subscribe();
    // The station replies when (count - 1) divides evenly by its interval. With an interval of
    // three, text 1 gives reply 0 / 3 = 0 and text 4 gives reply 3 / 3 = 1; texts 2 and 3 get
    // none.
    for (const text of ['een', 'twee', 'drie', 'vier']) await send(text);
    // Three messages are the greeting and two replies. The listener's own texts are not among
    // them, as they come back only as job completions.
    await until(() => (messagesHeard().length === 3 ? true : undefined));
    await handled();
    expect(messagesHeard().map(m => m.message)).toEqual([
      STATION_GREETING,
      STATION_REPLIES[0],
      STATION_REPLIES[1],
    ]);
  });

  it('sends on a new subscription only what is newer than its last message', async () => {
    subscribe();
    const jobId = await send('Eerste bericht');
    // The greeting, then the station's answer to the first text.
    await until(() => (messagesHeard().length === 2 ? true : undefined));
    const greeting = messagesHeard()[0]!;
    // Unsubscribing leaves the room but keeps the history, which the second subscription reads.
    socket.emit('unsubscribe-chat');
    await handled();
    // The socket's listener reads this variable on each event, so later events land in the new
    // array.
    heard = [];
    // The comparison is strictly "later than", so the greeting itself is not sent again. It holds
    // because the server gives no two records the same time.
    subscribe({ lastMessage: greeting.timestamp });
    await until(() => (messagesHeard().length > 0 ? true : undefined));
    // Here the listener's own text does arrive as a chat message, because it is now part of the
    // history.
    expect(messagesHeard()).toEqual([
      expect.objectContaining({ taskId: jobId, message: 'Eerste bericht', isOwner: true }),
      expect.objectContaining({ message: STATION_REPLIES[0], isOwner: false }),
    ]);
  });

  it.each([
    ['an empty text', '   '],
    ['a text that is too long', 'a'.repeat(2001)],
    ['something that is not a text', { message: 'Hallo' }],
  ])('does not acknowledge %s', async (_, text) => {
    // A valid subscription comes first, so the text alone can be the reason for the refusal. Three
    // spaces trim to nothing, and 2001 characters is one over the limit.
    subscribe();
    const acknowledged = jest.fn();
    socket.emit('chat-message', text, acknowledged);
    await handled();
    expect(acknowledged).not.toHaveBeenCalled();
    // The record keeps the text as it was sent, not the trimmed form.
    expect(received('chat-message')).toEqual([{ message: text, accepted: false }]);
  });

  it('answers no text after the listener unsubscribed', async () => {
    subscribe();
    socket.emit('unsubscribe-chat');
    const acknowledged = jest.fn();
    socket.emit('chat-message', 'Nog iemand daar?', acknowledged);
    await handled();
    // Recorded before the owner is cleared, hence true; unsubscribing once more would record
    // false.
    expect(received('unsubscribe-chat')).toEqual([{ subscribed: true }]);
    expect(acknowledged).not.toHaveBeenCalled();
  });
  it('refuses names of object built-ins and fields of the wrong type, and keeps serving', async () => {
    const { accessToken } = loginSessionsOf(server.ctx).issue(lotte);
    // Tokens and tasks are looked up in Maps, where these names are ordinary keys that nobody has
    // set. A plain object would find inherited members under them.
    for (const name of ['__proto__', 'constructor', 'toString']) {
      socket.emit('subscribe-chat', { brand: 'ambrel', accessToken: name, advancedJobCompletion: true });
      socket.emit('register-taskId', name);
    }
    // The token is valid here and in the next request, so only the wrongly typed field can cause
    // the refusal.
    socket.emit('subscribe-chat', { brand: 'ambrel', accessToken, lastMessage: { $gt: '' } });
    socket.emit('subscribe-chat', { brand: ['ambrel'], accessToken });
    socket.emit('subscribe-chat');
    await handled();
    // Three requests with built-in names and three malformed ones.
    expect(received('subscribe-chat')).toHaveLength(6);
    expect(received('subscribe-chat')).not.toContainEqual(expect.objectContaining({ accepted: true }));
    // No subscription has succeeded yet, so every registration is refused, the marker's included.
    expect(received('register-taskId').filter(r => (r as { accepted: boolean }).accepted)).toEqual([]);
    expect(heard).toEqual([]);

    subscribe();
    // Now that the socket has an owner, the same name is accepted as a task id.
    socket.emit('register-taskId', '__proto__');
    await handled();
    const chat = devChatOf(server.io);
    // Only '__proto__' was registered after subscribing, so only that task can be completed; the
    // earlier refused registrations left nothing behind.
    expect(['__proto__', 'constructor', 'toString'].map(name => chat.completeTask(name, {}))).toEqual([
      true,
      false,
      false,
    ]);
    await expect(send('Nog steeds daar?')).resolves.toMatch(/^taak-/);
  });
});
