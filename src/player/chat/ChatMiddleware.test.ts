import {
  globalStore,
  getGlobalState,
  initialGlobalState,
  setGlobalState,
} from '../../core/store/globalStore';
import type { ProfileInfo } from '../../core/store/types';
import { CHAT_WRITE_DELAY_MS, ChatMiddleware, type ChatMiddlewareParts } from './ChatMiddleware';
import type { ChatMessageRecord } from './types';

/**
 * Serves both as the idToken of the signed-in profile and as the owner of the records, because the
 * middleware compares the one with the other.
 */
const O = 'luisteraar-o';
/**
 * Later than the default times of own() and received(), so a timestamp taken over from a
 * completion can be told from the one a message had.
 */
const T = '2030-05-01T09:31:12.345Z';

/** A key-value store in memory whose calls tests can inspect and make fail. */
function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    get: jest.fn(async ({ key }: { key: string }) => values.get(key) ?? null),
    set: jest.fn(async ({ key, value }: { key: string; value: string }) => {
      values.set(key, value);
    }),
    // A key that was never written reads as null, because the fallback text 'null' parses to it.
    stored: (key: string): unknown => JSON.parse(values.get(key) ?? 'null'),
  };
}

/** Every middleware of a test, so that none leaves a pending write behind. */
const made: ChatMiddleware[] = [];

/**
 * The restore calls store.get during construction, so stored text or a failing get has to be set
 * up before this call. Fields in parts override the defaults spread before them.
 */
function chatWith(parts: Partial<ChatMiddlewareParts> & { store?: ReturnType<typeof memoryStore> } = {}) {
  const store = parts.store ?? memoryStore();
  let ids = 0;
  const chat = new ChatMiddleware({
    getAuthTokens: async () => null,
    brandName: () => 'ambrel',
    newId: () => `l${++ids}`,
    now: () => new Date('2030-05-01T09:30:00.000Z'),
    ...parts,
    store,
  });
  made.push(chat);
  return { chat, store };
}

/**
 * The cast is enough because the middleware reads nothing of the profile but idToken.
 */
const signIn = (idToken = O) => setGlobalState({ profileInfo: { idToken } as ProfileInfo });

/**
 * The jobId is what links this message to the server: an echo or a completion finds it when its
 * taskId equals 'j1', not by its id.
 */
const own = (fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id: 'l1',
  jobId: 'j1',
  message: 'Mag ik een plaatje aanvragen?',
  timestamp: '2030-05-01T09:30:00.000Z',
  isOwner: true,
  owner: O,
  isProcessed: true,
  ...fields,
});

/**
 * Carries no isProcessed, as the middleware sets that to true itself on storing; expected values
 * therefore add it.
 */
const received = (fields: Partial<ChatMessageRecord> = {}) => ({
  id: 's1',
  message: 'Bedankt voor je bericht!',
  timestamp: '2030-05-01T09:31:00.000Z',
  isOwner: false,
  owner: O,
  ...fields,
});

/**
 * Reads the store anew on each call. Updates replace the map instead of changing it, so a result
 * kept from earlier shows the old state.
 */
const session = () => getGlobalState().chatMessages;

beforeEach(() => {
  globalStore.setState(initialGlobalState(), true);
  // Silences the expected diagnostics and also makes console.warn a spy, which the tests of
  // ignored payloads check.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Has to run before the real timers return: a pending write was scheduled on the fake clock, and
  // flushing clears it there. The splice empties the list, so the next test starts with none.
  made.splice(0).forEach(chat => chat.flushPersistentMemory());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatMiddleware start-up', () => {
  it('fills both stores from the stored map, sharing no objects', async () => {
    const stored = { [O]: [own()] };
    const { chat } = chatWith({ store: memoryStore({ chatMessages: JSON.stringify(stored) }) });
    await chat.isReady;
    expect(chat.messageBuffer).toEqual(stored);
    expect(session()).toEqual(stored);
    // Equal content is not enough: with a shared record, a change made through one store would
    // show up in the other.
    expect(session()[O]?.[0]).not.toBe(chat.messageBuffer[O]?.[0]);
  });

  it.each([
    ['nothing stored', undefined],
    ['broken JSON', '{"luisteraar-o": ['],
    ['JSON that is not a map', '[1, 2]'],
  ])('starts both stores empty with %s', async (_, text) => {
    const store = memoryStore(text === undefined ? {} : { chatMessages: text });
    const { chat } = chatWith({ store });
    // Lands before the restore has finished, which is still waiting for the store. Without this
    // entry an empty session could just be the initial state; with it, the test proves that the
    // restore replaces what was there.
    setGlobalState({ chatMessages: { ander: [own()] } });
    await chat.isReady;
    expect(chat.messageBuffer).toEqual({});
    expect(session()).toEqual({});
  });

  it('starts empty and still gets ready when the read fails', async () => {
    const store = memoryStore();
    store.get.mockRejectedValueOnce(new Error('opslag onleesbaar'));
    const { chat } = chatWith({ store });
    await expect(chat.isReady).resolves.toBeUndefined();
    expect(session()).toEqual({});
  });

  it('leaves out stored lists and records that do not fit and keeps the rest as stored', async () => {
    // The extra field must survive, so a stored record that fits is kept whole and not cut down to
    // the known fields.
    const kept = { ...own(), reaction: '👍' };
    const text = JSON.stringify({
      [O]: [kept, { id: 'zonder-eigenaar', timestamp: T }, 7],
      ander: 'geen lijst',
    });
    const { chat } = chatWith({ store: memoryStore({ chatMessages: text }) });
    await chat.isReady;
    expect(chat.messageBuffer).toEqual({ [O]: [kept] });
  });
});

describe('ChatMiddleware receiving', () => {
  it('marks an own message processed by its echo and completes it by the job completion', async () => {
    const { chat, store } = chatWith();
    await chat.isReady;
    signIn();
    setGlobalState({ chatMessages: { [O]: [own({ isProcessed: false })] } });

    // The taskId 'j1' equals the own message's jobId, so the session only marks that message and
    // gains no second one. The persisted store takes the echo itself, under id 's1'.
    chat.handleIncommingMessages([received({ taskId: 'j1' })]);
    chat.flushPersistentMemory();
    expect(session()[O]).toEqual([own({ isProcessed: true })]);
    expect(store.stored('chatMessages')).toEqual({
      [O]: [{ ...received({ taskId: 'j1' }), isProcessed: true }],
    });

    chat.handleJobCompleted({ owner: O, taskId: 'j1', id: 's9', timestamp: T });
    const completed = own({ id: 's9', timestamp: T, isProcessed: true });
    expect(session()[O]).toEqual([completed]);
    // The completed message is persisted under its new id 's9'. That differs from 's1', so it is
    // appended and the echo stays in front of it.
    expect(chat.messageBuffer[O]).toEqual([{ ...received({ taskId: 'j1' }), isProcessed: true }, completed]);
    chat.flushPersistentMemory();
    expect(store.stored('chatMessages')).toEqual(chat.messageBuffer);
  });

  it.each([
    ['a task id of no own message', { taskId: 'onbekend' }],
    ['no task id', {}],
  ])('adds a record with %s to both stores', async (_, fields) => {
    const { chat } = chatWith();
    await chat.isReady;
    signIn();
    setGlobalState({ chatMessages: { [O]: [own()] } });
    chat.handleIncommingMessages([received(fields)]);
    // The own message has jobId 'j1', which neither case matches, so the record takes the other
    // branch and is appended to the session list.
    const stored = { ...received(fields), isProcessed: true };
    expect(session()[O]).toEqual([own(), stored]);
    expect(chat.messageBuffer[O]).toEqual([stored]);
  });

  it.each([
    ['a web address', 'http://localhost:3000/uploads/f.png', 'http://localhost:3000/uploads/f.png'],
    ['an address of another kind', 'file:///etc/passwd', { uri: 'file:///tmp/f.png' }],
  ])('keeps an upload completed with %s under that address, in both stores', async (_, address, shown) => {
    const { chat } = chatWith();
    await chat.isReady;
    signIn();
    setGlobalState({
      chatMessages: { [O]: [own({ message: undefined, image: { uri: 'file:///tmp/f.png' } })] },
    });
    // A completion's image replaces the shown one only if parsing lets it through. The file:
    // address does not get through, so the spread adds no image and the picker's own object
    // remains.
    chat.handleJobCompleted({ owner: O, taskId: 'j1', id: 's9', timestamp: T, image: address });
    expect(session()[O]?.[0]).toMatchObject({ id: 's9', image: shown });
    expect(chat.messageBuffer[O]?.[0]).toMatchObject({ id: 's9', image: shown });
  });

  it('keeps one persisted record per id, in its place', async () => {
    const { chat } = chatWith();
    await chat.isReady;
    signIn();
    setGlobalState({ chatMessages: { [O]: [own()] } });
    // Persists 's9' at position 0. Of the two records that follow, 's2' is new and goes to
    // position 1, while 's9' is found at 0 and replaced there.
    chat.handleJobCompleted({ owner: O, taskId: 'j1', id: 's9', timestamp: T });
    chat.handleIncommingMessages([
      received({ id: 's2' }),
      received({ id: 's9', taskId: 'j1', timestamp: T }),
    ]);
    expect(chat.messageBuffer[O]?.map(m => m.id)).toEqual(['s9', 's2']);
    // isOwner turns false because the later record replaces the persisted one completely; the two
    // are not merged.
    expect(chat.messageBuffer[O]?.[0]).toMatchObject({ taskId: 'j1', isOwner: false });
    expect(session()[O]?.map(m => m.id)).toEqual(['s9', 's2']);
  });

  it('writes the persisted store once per burst, after it, as the JSON text of the whole map', async () => {
    jest.useFakeTimers();
    // The list of 'ander' receives nothing in this test, yet it must be in the written text, since
    // a write covers the whole map.
    const stored = JSON.stringify({ ander: [received({ owner: 'ander' })], [O]: [received({ id: 's0' })] });
    const { chat, store } = chatWith({ store: memoryStore({ chatMessages: stored }) });
    await chat.isReady;
    signIn();
    chat.handleIncommingMessages([received({ id: 's1' }), received({ id: 's2' }), received({ id: 's3' })]);
    chat.handleIncommingMessages([received({ id: 's4' })]);
    // With a delay of 250 ms this stops at 249. The change made then does not push the write back,
    // because a timer is already set, so one more millisecond writes 's1' to 's5' together.
    jest.advanceTimersByTime(CHAT_WRITE_DELAY_MS - 1);
    chat.handleIncommingMessages([received({ id: 's5' })]);
    expect(store.set).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(store.set).toHaveBeenCalledTimes(1);
    // Compares the raw text, not the parsed value: the middleware builds it with
    // messageBufferJson, which must give exactly what JSON.stringify would.
    expect(store.set.mock.calls[0]?.[0].value).toBe(JSON.stringify(chat.messageBuffer));
    expect(chat.messageBuffer[O]?.map(m => m.id)).toEqual(['s0', 's1', 's2', 's3', 's4', 's5']);
    // A later change starts a burst of its own.
    chat.handleIncommingMessages([received({ id: 's6' })]);
    jest.advanceTimersByTime(CHAT_WRITE_DELAY_MS);
    expect(store.set).toHaveBeenCalledTimes(2);
    expect(store.stored('chatMessages')).toEqual(chat.messageBuffer);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes a pending change at once when the chat is reset, and keeps no timer', async () => {
    jest.useFakeTimers();
    const { chat, store } = chatWith();
    await chat.isReady;
    signIn();
    chat.handleIncommingMessages([received({ id: 's1' })]);
    chat.resetChat();
    expect(store.set).toHaveBeenCalledTimes(1);
    expect(store.stored('chatMessages')).toEqual({ [O]: [{ ...received({ id: 's1' }), isProcessed: true }] });
    expect(jest.getTimerCount()).toBe(0);
    // Passes the moment at which the cleared timer would have fired, to show that the reset's
    // write is not followed by a second one.
    jest.advanceTimersByTime(CHAT_WRITE_DELAY_MS);
    expect(store.set).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an owner without a list', { owner: 'niemand', taskId: 'j1', id: 's9', timestamp: T }, 'niemand'],
    ['a job that no message carries', { owner: O, taskId: 'j7', id: 's9', timestamp: T }, O],
  ])('changes nothing on a completion for %s', async (_, completion, owner) => {
    const { chat, store } = chatWith();
    await chat.isReady;
    // Signing in as the completion's own owner gets it past the owner check, so the missing list,
    // or the missing job, is what stops it.
    signIn(owner);
    setGlobalState({ chatMessages: { [O]: [own()] } });
    chat.handleJobCompleted(completion);
    expect(session()[O]).toEqual([own()]);
    expect(store.set).not.toHaveBeenCalled();
  });

  it('keeps its own time when a completion carries none', async () => {
    const { chat } = chatWith();
    await chat.isReady;
    signIn();
    setGlobalState({ chatMessages: { [O]: [own()] } });
    chat.handleJobCompleted({ owner: O, taskId: 'j1', id: 's9' });
    expect(session()[O]).toEqual([own({ id: 's9' })]);
  });

  it('stores nothing that belongs to another listener, nor anything while signed out', async () => {
    const { chat, store } = chatWith();
    await chat.isReady;
    setGlobalState({ chatMessages: { [O]: [own()] } });
    // Signed out, the owner is undefined and equals no record's owner. After the sign-in below,
    // the idToken is a different one, and the same check refuses the record again.
    chat.handleIncommingMessages([received()]);
    signIn('luisteraar-ander');
    chat.handleIncommingMessages([received()]);
    chat.handleJobCompleted({ owner: O, taskId: 'j1', id: 's9', timestamp: T });
    expect(session()).toEqual({ [O]: [own()] });
    expect(store.set).not.toHaveBeenCalled();
  });

  it.each([
    [
      '"chat-messages" that is not a list',
      (c: ChatMiddleware) => c.handleIncommingMessages({ id: 's1', owner: O }),
    ],
    [
      'a record without owner',
      (c: ChatMiddleware) => c.handleIncommingMessages([{ ...received(), owner: undefined }]),
    ],
    ['a record without id', (c: ChatMiddleware) => c.handleIncommingMessages([{ ...received(), id: 3 }])],
    [
      'a completion without task id',
      (c: ChatMiddleware) => c.handleJobCompleted({ owner: O, id: 's9', timestamp: T }),
    ],
    ['a completion that is not a record', (c: ChatMiddleware) => c.handleJobCompleted('klaar')],
  ])('ignores %s with a diagnostic', async (_, deliver) => {
    const { chat, store } = chatWith();
    await chat.isReady;
    signIn();
    setGlobalState({ chatMessages: { [O]: [own()] } });
    // Calls the handler directly, without the guard that wraps socket events, so a handler that
    // throws would fail the test.
    deliver(chat);
    expect(session()).toEqual({ [O]: [own()] });
    expect(store.set).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  it('keeps the fitting records of a list beside one that does not fit', async () => {
    const { chat } = chatWith();
    await chat.isReady;
    signIn();
    chat.handleIncommingMessages([
      { owner: O },
      received({ image: 'https://beeld.example/foto.jpg', taskId: 5 as never }),
    ]);
    expect(session()[O]).toEqual([
      { ...received({ image: 'https://beeld.example/foto.jpg' }), taskId: undefined, isProcessed: true },
    ]);
  });
});

describe('ChatMiddleware session store', () => {
  it('stores added messages as processed, at the end of their owner list', async () => {
    const { chat } = chatWith();
    await chat.isReady;
    const before = session();
    chat.addToSessionMemory(own({ id: 'p1', isProcessed: false }));
    chat.addToSessionMemory(own({ id: 'p2', owner: 'ander', isProcessed: false }));
    chat.addToSessionMemory(own({ id: 'p3', isProcessed: false }));
    expect(session()).toEqual({
      [O]: [own({ id: 'p1' }), own({ id: 'p3' })],
      ander: [own({ id: 'p2', owner: 'ander' })],
    });
    expect(before).toEqual({});
  });

  it('replaces an upload job id in the owner list only', async () => {
    const { chat } = chatWith();
    await chat.isReady;
    const upload = own({ id: 'u1', jobId: 'u1', message: undefined, image: { uri: 'file:///foto.jpg' } });
    // The other owner's message has the same jobId 'u1', so a replacement that ignored the owner
    // would change it too.
    setGlobalState({ chatMessages: { [O]: [upload, own()], ander: [own({ owner: 'ander', jobId: 'u1' })] } });
    const others = session().ander;
    chat.setActualJobId('u1', 'taak-1', O);
    chat.setActualJobId('u1', 'taak-2', 'niemand');
    expect(session()[O]).toEqual([{ ...upload, jobId: 'taak-1' }, own()]);
    // Checks identity, not equality: the other owner's list must be the very same array, not a
    // copy.
    expect(session().ander).toBe(others);
    expect(session()).not.toHaveProperty('niemand');
  });

  it('finds no list for an owner named like an object built-in', async () => {
    const { chat } = chatWith();
    await chat.isReady;
    signIn('__proto__');
    chat.handleJobCompleted({ owner: '__proto__', taskId: 'j1', id: 's9', timestamp: T });
    // Plain indexing would find inherited values here, such as the Object function under
    // 'constructor', and take them for a list.
    expect(chat.isTaskIdKnown('j1', 'constructor')).toBe(false);
    chat.handleIncommingMessages([received({ owner: '__proto__' })]);
    // The owner must become an ordinary own key of the map. Assigning to '__proto__' would set the
    // prototype instead, and the list would be missing from the stored JSON.
    expect(Object.getPrototypeOf(session())).toBe(Object.prototype);
    expect(Object.hasOwn(session(), '__proto__')).toBe(true);
  });
});

describe('ChatMiddleware subscription request', () => {
  // The argument doubles as id and day of the month: at('3') is dated 2030-05-03.
  const at = (time: string, owner = O) =>
    own({ id: time, owner, timestamp: `2030-05-0${time}T09:30:00.000Z` });

  it.each([
    ['the newest of the signed-in owner, wherever it sits in the list', O, '3'],
    ['none without a profile', undefined, undefined],
    ['none for an owner without messages', 'luisteraar-leeg', undefined],
  ])('carries as lastMessage %s', async (_, owner, newest) => {
    const { chat } = chatWith();
    await chat.isReady;
    if (owner !== undefined) signIn(owner);
    // The newest entry sits in the middle, so taking the first or last would fail: the search goes
    // from day 2 to day 3 and stays there. Day 9 is later still but belongs to another owner.
    setGlobalState({ chatMessages: { [O]: [at('2'), at('3'), at('1')], ander: [at('9', 'ander')] } });
    const request = chat.subscribeToSocket('toegang');
    expect(request).toEqual({
      brand: 'ambrel',
      accessToken: 'toegang',
      advancedJobCompletion: true,
      ...(newest === undefined ? {} : { lastMessage: at(newest).timestamp }),
    });
    // toEqual treats a key holding undefined as absent, so this checks separately that the key
    // itself is left out.
    expect(Object.hasOwn(request, 'lastMessage')).toBe(newest !== undefined);
  });
});

describe('ChatMiddleware connection flags', () => {
  it.each([
    ['subscribed', true, true, false],
    ['not subscribed', false, false, false],
    ['not subscribed with a pending resubscription', true, false, true],
  ])('a disconnection while %s leaves shouldResubscribe %s', async (_, expected, subscribed, pending) => {
    const { chat } = chatWith();
    // Sets the flags directly, which gives the state of a live subscription without a socket or
    // tokens.
    Object.assign(chat, { isConnected: true, isSubscribed: subscribed, shouldResubscribe: pending });
    chat.handleDisconnection();
    expect([chat.isConnected, chat.isSubscribed, chat.shouldResubscribe]).toEqual([false, false, expected]);
  });

  it('a connection without a pending resubscription asks for no tokens', async () => {
    const getAuthTokens = jest.fn(async () => null);
    const { chat } = chatWith({ getAuthTokens });
    chat.handleConnection();
    expect([chat.isConnected, chat.shouldResubscribe]).toEqual([true, false]);
    // Can be checked without waiting, because a resubscription would ask for the tokens
    // synchronously, within handleConnection.
    expect(getAuthTokens).not.toHaveBeenCalled();
  });
});
