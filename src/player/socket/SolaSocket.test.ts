/**
 * @jest-environment node
 */
import { io } from 'socket.io-client';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { nowOnAirFeedOf } from '../../../dev-server/socket/nowOnAir';
import { createGraphqlClient } from '../../api/graphqlClient';
import { GET_SUBBRANDS } from '../../api/streams';
import { deviceInfo } from '../../core/device/deviceInfo';
import { NowOnAirMiddleware } from '../nowOnAir/NowOnAirMiddleware';
import type { NowOnAirMap } from '../nowOnAir/types';
import type { FetchSubbrands } from './getSocketChannelCodes';
import { SolaSocket, type ConnectSocket, type SolaSocketParts } from './SolaSocket';
import type { Socket, SocketMiddleware } from './types';

let server: DevServer;
/**
 * Sockets made through connect, in order of creation. The tests compare it by content and
 * afterEach closes what is in it.
 */
let created: Socket[];

beforeEach(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  created = [];
});
afterEach(async () => {
  for (const socket of created) socket.close();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Opens a real client connection and records it, so that a test can tell how many sockets were
 * made and which came first.
 */
const connect: ConnectSocket = (url, options) => {
  const socket = io(url, options);
  created.push(socket);
  return socket;
};

/**
 * The default origin is evaluated at each call, so it belongs to the server of the running test.
 * An answer without data counts as an empty list.
 */
function devServerSubbrands(apiOrigin = server.apiOrigin): FetchSubbrands {
  const client = createGraphqlClient(`${apiOrigin}/graphql`);
  return async variables => (await client.query({ query: GET_SUBBRANDS, variables })).data?.subbrands ?? [];
}

/**
 * A socket with nothing stored and brand channel 31. The given parts are spread last, so a test
 * replaces just those it names.
 */
function solaSocketFor(parts: Partial<SolaSocketParts> = {}) {
  return new SolaSocket({
    store: { get: async () => null },
    brandChannelCode: '31',
    socketUrl: server.socketOrigin,
    version: () => '4.2.0',
    fetchSubbrands: devServerSubbrands(),
    connect,
    ...parts,
  });
}

/**
 * Resolves with the next map and takes its listener away again. Call it before the step that
 * causes the delivery, or that delivery may be missed.
 */
const nextDelivery = (middleware: NowOnAirMiddleware) =>
  new Promise<NowOnAirMap>(resolve => {
    const listener = (map: NowOnAirMap) => {
      middleware.removeNoaEventListener(listener);
      resolve(map);
    };
    middleware.addNoaEventListener(listener);
  });

/**
 * A middleware that notes the sockets handed to it, in order. It is ready at once unless the test
 * passes its own promise.
 */
const recordingMiddleware = (isReady: Promise<unknown> = Promise.resolve()) => {
  const sockets: Socket[] = [];
  const middleware: SocketMiddleware = { isReady, onInitSocket: socket => sockets.push(socket) };
  return { middleware, sockets };
};

/**
 * One channel list per connection, in the server's order of arrival; undefined as long as the
 * server has recorded none.
 */
const connectedChannels = () =>
  server.ctx.received.connection?.map(c => (c as { channelCodes: string[] }).channelCodes);

/**
 * A region in the JSON form in which the store returns it.
 */
const region = (channelCode: string, mainChannelCode: string) =>
  JSON.stringify({ name: 'regio', channelCode, mainChannelCode, displayName: 'Regio' });

/** Sub-brand answers held back until the test lets them through, in the order it chooses. */
function heldSubbrands() {
  const fetch = devServerSubbrands();
  // One gate per query, in the order the queries are made; a gate may open before its query arrives.
  const gates: { open: () => void; opened: Promise<void> }[] = [];
  // Whoever comes first, query or release, creates the gate; the other finds the same one through
  // ??=. After release(2), for example, the third query finds its gate already open and passes
  // straight through.
  const gate = (index: number) => {
    let open = () => {};
    const opened = new Promise<void>(resolve => (open = resolve));
    gates[index] ??= { open, opened };
    return gates[index];
  };
  let made = 0;
  const fetchSubbrands: FetchSubbrands = async variables => {
    // The number is taken synchronously when the query is made, so it follows the order of the
    // calls and not that of the answers.
    await gate(made++).opened;
    return fetch(variables);
  };
  return { fetchSubbrands, release: (index: number) => gate(index).open() };
}

/** Resolves with the first delivered map that holds every one of the codes. */
const deliveryWith = (middleware: NowOnAirMiddleware, codes: string[]) =>
  new Promise<NowOnAirMap>(resolve => {
    const listener = (map: NowOnAirMap) => {
      // Maps that lack a code are skipped and the listener stays, so deliveries from a socket with
      // a shorter list do not resolve the promise.
      if (!codes.every(code => code in map)) return;
      middleware.removeNoaEventListener(listener);
      resolve(map);
    };
    middleware.addNoaEventListener(listener);
  });

describe('SolaSocket start', () => {
  // The columns are the stored text, the first connection's channels and the second's. Region 35
  // counts because its main channel is the brand's 31; region 21 belongs to main channel 20 and is
  // left out of both lists.
  it.each([
    ['nothing stored', null, '31', '31,32,33,34'],
    ['a region of another main channel', region('21', '20'), '31', '31,32,33,34'],
    ['a region of the brand', region('35', '31'), '31,35', '31,35,32,33,34'],
    ['broken JSON', '{"mainChannelCode":', '31', '31,32,33,34'],
    ['JSON that is not a region', 'null', '31', '31,32,33,34'],
  ])('with %s connects for %s, then for %s', async (_, stored, first, whole) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const noa = new NowOnAirMiddleware();
    const socket = solaSocketFor({ store: { get: async () => stored } }).addMiddleWare([noa]);
    // Code 34 is in the whole list only, so a map holding it shows that the second connection has
    // been made. The listener is in place before the start, so the delivery cannot be missed.
    const delivered = deliveryWith(noa, ['34']);
    await socket.start();
    await delivered;
    expect(connectedChannels()).toEqual([first.split(','), whole.split(',')]);
  });

  it('shows what the brand airs before the sub-brands answer, then keeps one socket for the whole list', async () => {
    let answer = () => {};
    // Holds the sub-brands back until answer() is called, so the first socket has to manage with
    // the brand's channel.
    const answered = new Promise<void>(resolve => (answer = resolve));
    const fromServer = devServerSubbrands();
    const noa = new NowOnAirMiddleware();
    const recorder = recordingMiddleware();
    const socket = solaSocketFor({
      fetchSubbrands: async variables => {
        await answered;
        return fromServer(variables);
      },
    }).addMiddleWare([noa, recorder.middleware]);
    const brandOnly = nextDelivery(noa);
    // Resolves while the sub-brands are still pending; otherwise the test would hang here.
    await socket.start();
    const first = socket.socket;
    expect(Object.keys(await brandOnly)).toEqual(['31']);

    // Registered before the answer is let through, so the first complete map is caught.
    const whole = deliveryWith(noa, ['31', '32', '33', '34']);
    answer();
    await whole;
    const current = socket.socket;
    // Exactly two sockets were made, and the current one is the second.
    expect(created).toEqual([first, current]);
    expect(first?.disconnected).toBe(true);
    // An inactive client socket does not reconnect by itself, so the replaced one stays closed.
    expect(first?.active).toBe(false);
    expect(recorder.sockets).toEqual([first, current]);
    // One listener per event: a middleware connected twice to the same socket would handle each
    // message twice.
    expect(current?.listeners('now-on-air')).toHaveLength(1);
    expect(current?.listeners('channel-noa')).toHaveLength(1);
    expect(await server.io.fetchSockets()).toHaveLength(1);

    // Changes after the switch arrive once, from the socket of the whole list.
    const deliveries: NowOnAirMap[] = [];
    noa.addNoaEventListener(map => deliveries.push(map));
    nowOnAirFeedOf(server.io).advance('32');
    await waitUntil(() => deliveries.length > 0);
    // The wait above ends at the first delivery; this pause leaves time for a second one, which
    // would fail the count.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(deliveries).toHaveLength(1);
  });

  it.each([
    ['a resubscription', (socket: SolaSocket) => socket.resubscribe({ channelCode: '20' })],
    ['a stop', (socket: SolaSocket) => socket.socket?.close()],
  ])('opens no socket for the whole list after %s made before the sub-brands answered', async (_, act) => {
    // The start makes query 0. A resubscription to channel 20 adds queries 1 and 2, for channel 20
    // and for the brand; after a stop, gates 1 and 2 are simply opened unused.
    const { fetchSubbrands, release } = heldSubbrands();
    const socket = solaSocketFor({ fetchSubbrands });
    await socket.start();
    const first = socket.socket;
    await new Promise(resolve => first?.once('connect', () => resolve(undefined)));
    // Not awaited yet, because a resubscription cannot finish before its own gates are opened
    // below.
    const acted = act(socket);
    // The start's query answers now; a resubscription's own queries answer too.
    for (const index of [0, 1, 2]) release(index);
    await acted;
    // An unwanted socket would be opened in the background, with no promise to wait for, so it
    // gets some time to appear.
    await new Promise(resolve => setTimeout(resolve, 100));
    // Looks for the start's whole list in particular, since the resubscription rightly connects
    // with a longer one.
    expect(connectedChannels()?.some(codes => codes.join(',') === '31,32,33,34')).toBe(false);
  });

  it('creates the sockets with exactly the client options for their channel lists', async () => {
    const calls: Parameters<ConnectSocket>[] = [];
    const noa = new NowOnAirMiddleware();
    const socket = solaSocketFor({
      connect: (url, options) => {
        // The client changes the options it is given: keep them as they were passed.
        calls.push([url, structuredClone(options)]);
        return connect(url, options);
      },
    }).addMiddleWare([noa]);
    const whole = deliveryWith(noa, ['34']);
    await socket.start();
    await whole;
    // The channel codes travel as a single comma-joined text, whereas the server's record holds
    // them as a list.
    const options = (channelCodes: string) => ({
      forceNew: true,
      transports: ['websocket'],
      query: { channelCodes },
    });
    expect(calls).toEqual([
      [server.socketOrigin, options('31')],
      [server.socketOrigin, options('31,32,33,34')],
    ]);
  });

  it('opens no socket before every middleware is ready, a failed one included', async () => {
    let ready = () => {};
    const waiting = recordingMiddleware(new Promise<void>(resolve => (ready = resolve)));
    // A middleware whose readiness fails must not keep the socket from opening, and it is still
    // handed the socket.
    const failed = recordingMiddleware(Promise.reject(new Error('niet klaar')));
    const socket = solaSocketFor().addMiddleWare([waiting.middleware, failed.middleware]);
    const started = socket.start();
    // Lets the pending promise callbacks run, so a start that ignored the readiness would have the
    // chance to open its socket.
    await new Promise(resolve => setImmediate(resolve));
    expect(created).toEqual([]);
    ready();
    await started;
    expect(waiting.sockets).toEqual([socket.socket]);
    expect(failed.sockets).toEqual([socket.socket]);
    // The socket of the whole list follows, to both.
    await waitUntil(() => created.length === 2);
    expect(waiting.sockets).toEqual(created);
    expect(failed.sockets).toEqual(created);
  });

  it('still opens a socket when the stored region cannot be read or the sub-brands cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const socket = solaSocketFor({
      store: { get: () => Promise.reject(new Error('opslag kapot')) },
      fetchSubbrands: devServerSubbrands('http://127.0.0.1:9'),
    });
    // Both sources fail: the region read rejects and nothing answers the sub-brand query. The
    // start has to resolve all the same, with the brand's channel alone.
    await socket.start();
    await new Promise(resolve => socket.socket?.once('connect', () => resolve(undefined)));
    expect(connectedChannels()).toEqual([['31']]);
    // Two failures, two warnings in all.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('a start while the API is down', () => {
  it('asks for the sub-streams again after the connection comes back and resubscribes with the whole list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let apiUp = false;
    const fromServer = devServerSubbrands();
    const socket = solaSocketFor({
      // The flag is read at each query, so the same function fails during the start and answers
      // after the reconnection.
      fetchSubbrands: variables => (apiUp ? fromServer(variables) : Promise.reject(new Error('API weg'))),
    });
    await socket.start();
    const first = socket.socket;
    await new Promise(resolve => first?.once('connect', () => resolve(undefined)));
    expect(connectedChannels()).toEqual([['31']]);

    // Set before the connection drops, so that the query made after the reconnection can succeed.
    apiUp = true;
    // The connection drops (not closed by the server on purpose), so the client reconnects by itself.
    for (const serverSocket of server.io.sockets.sockets.values()) serverSocket.conn.close();
    await waitUntil(() => (connectedChannels() ?? []).some(codes => codes.length > 1));
    expect(connectedChannels()?.at(-1)).toEqual(['31', '32', '33', '34']);
    // The channel list is fixed in the options a socket is created with, so the longer list takes
    // a new socket.
    expect(socket.socket).not.toBe(first);
  });
});

async function waitUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('waited in vain');
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

describe('SolaSocket resubscribe', () => {
  // The later request must win in both orders. The opposite order is the harder one: the older
  // list arrives when the newer socket is already open and may not replace it.
  it.each(['the opposite order', 'order'])(
    'leaves one open socket, for the later of two quick calls, when their lists answer in %s',
    async order => {
      const { fetchSubbrands, release } = heldSubbrands();
      const noa = new NowOnAirMiddleware();
      const recorder = recordingMiddleware();
      const socket = solaSocketFor({ fetchSubbrands }).addMiddleWare([noa, recorder.middleware]);

      const delivered = nextDelivery(noa);
      // The first list waits on the queries of channels 20 and 31 (held 0 and 1), the second on 31 (held 2).
      const first = socket.resubscribe({ channelCode: '20', regionChannelCode: '21' });
      // Made while the first request still waits for its lists, which is what makes the first one
      // overtaken.
      const second = socket.resubscribe({ channelCode: '31' });
      if (order === 'order') {
        release(0);
        release(1);
        await first;
        release(2);
        await second;
      } else {
        // The second request needs its own gate only, so it can finish while gates 0 and 1 are
        // still closed.
        release(2);
        await second;
        release(0);
        release(1);
        await first;
      }

      // The overtaken request never opens a connection at all.
      expect(created).toHaveLength(1);
      const current = socket.socket;
      expect(Object.keys(await delivered)).toEqual(['31', '32', '33', '34']);
      expect(current?.connected).toBe(true);
      // Channel 20's list never reached the server, not even for a connection closed soon
      // afterwards.
      expect(connectedChannels()).toEqual([['31', '32', '33', '34']]);
      expect(recorder.sockets).toEqual([current]);
      expect(current?.listeners('now-on-air')).toHaveLength(1);
      expect(current?.listeners('channel-noa')).toHaveLength(1);
      expect(await server.io.fetchSockets()).toHaveLength(1);
    },
  );

  it('closes a socket that a newer request replaces once the older list has answered', async () => {
    const { fetchSubbrands, release } = heldSubbrands();
    const recorder = recordingMiddleware();
    const socket = solaSocketFor({ fetchSubbrands }).addMiddleWare([recorder.middleware]);
    const first = socket.resubscribe({ channelCode: '31' });
    release(0);
    // With the first request finished, a socket exists that the second one has to replace. Both
    // ask for the brand's channel, so each makes one query: gates 0 and 1.
    await first;
    const older = socket.socket;
    const second = socket.resubscribe({ channelCode: '31', regionChannelCode: '35' });
    // Checked before gate 1 opens, so the old socket is seen to close without waiting for the new
    // list.
    expect(older?.disconnected).toBe(true);
    release(1);
    await second;
    expect(created).toEqual([older, socket.socket]);
    expect(recorder.sockets).toEqual(created);
  });

  // Both ways of opening a socket have to wait for the middlewares, not just the start.
  it.each([
    ['resubscribe', (socket: SolaSocket) => socket.resubscribe({ channelCode: '31' })],
    ['createSocket', (socket: SolaSocket) => socket.createSocket({ channelCode: '31' })],
  ])('%s opens no socket before every middleware is ready', async (_, open) => {
    let ready = () => {};
    const waiting = recordingMiddleware(new Promise<void>(resolve => (ready = resolve)));
    // Sub-brands that answer at once, so only the readiness can hold the socket back.
    const socket = solaSocketFor({ fetchSubbrands: async () => [] }).addMiddleWare([waiting.middleware]);
    const opening = open(socket);
    // By now the immediate sub-brand answer has been processed, so a missing socket is due to the
    // readiness alone.
    await new Promise(resolve => setImmediate(resolve));
    expect(created).toEqual([]);
    ready();
    await opening;
    expect(created).toHaveLength(1);
  });

  it('closes the current socket at once and opens one for the request', async () => {
    const socket = solaSocketFor();
    await socket.start();
    const before = socket.socket;
    // A socket that has not connected yet also reports itself as disconnected, so the check below
    // means something only after this event.
    await new Promise(resolve => before?.once('connect', () => resolve(undefined)));
    const resubscribed = socket.resubscribe({ channelCode: '20', regionChannelCode: '21' });
    expect(before?.disconnected).toBe(true);
    await resubscribed;
    await new Promise(resolve => socket.socket?.once('connect', () => resolve(undefined)));
    // The start connected too, so the latest list is compared. Main channel 20 comes first, then
    // the brand's 31 and region 21; 32 to 34 are the brand's sub-brands, and 26 and 27 join
    // through channel 20.
    expect(connectedChannels()?.at(-1)).toEqual(['20', '31', '21', '26', '27', '32', '33', '34']);
  });
});

describe('SolaSocket middleware list', () => {
  it('replaces the list on a second call and chains', () => {
    const one = recordingMiddleware().middleware;
    const two = recordingMiddleware().middleware;
    const socket = solaSocketFor();
    expect(socket.addMiddleWare([one])).toBe(socket);
    // A second call does not add to the list, so a caller has to pass the complete set of
    // middlewares at once.
    socket.addMiddleWare([two]);
    expect(socket.middleware).toEqual([two]);
  });

  it('connects nothing while there is no socket', () => {
    const recorder = recordingMiddleware();
    const socket = solaSocketFor().addMiddleWare([recorder.middleware]);
    // Must neither throw nor call a middleware when no socket has been created yet.
    socket.connectMiddleWareToSocket();
    expect(recorder.sockets).toEqual([]);
  });

  it('gives a socket made by createSocket to the middlewares only when asked', async () => {
    const recorder = recordingMiddleware();
    const socket = solaSocketFor().addMiddleWare([recorder.middleware]);
    // Unlike start and resubscribe, createSocket leaves the handover to its caller, who has to
    // follow it with connectMiddleWareToSocket.
    await socket.createSocket({ channelCode: '31' });
    expect(recorder.sockets).toEqual([]);
    socket.connectMiddleWareToSocket();
    expect(recorder.sockets).toEqual([socket.socket]);
  });
});

describe('the application socket', () => {
  type Loaded = {
    solaSocket: SolaSocket;
    KeyValueStore: typeof import('../../core/storage/KeyValueStore').KeyValueStore;
  };

  /** The app's own instance, built for the "dev" environment pointed at this test's server. */
  function loadForDevServer(): Loaded {
    // A copy, because the assignment below changes process.env in place; finally puts the copy
    // back even when a require throws.
    const saved = { ...process.env };
    Object.assign(process.env, {
      APP_ENV: 'dev',
      DEV_API_ORIGIN: server.apiOrigin,
      DEV_SOCKET_ORIGIN: server.socketOrigin,
    });
    let loaded: Loaded | undefined;
    try {
      // A separate module registry loads the modules afresh under the changed environment. Both
      // requires share it, so the store the test writes to is the one loaded alongside this
      // socket.
      jest.isolateModules(() => {
        loaded = {
          solaSocket: (require('./SolaSocket') as typeof import('./SolaSocket')).solaSocket,
          KeyValueStore: (require('../../core/storage/KeyValueStore') as Loaded).KeyValueStore,
        };
      });
    } finally {
      process.env = saved;
    }
    return loaded as Loaded;
  }

  it('connects a stored region of another main channel for the brand and its sub-streams alone', async () => {
    const { solaSocket, KeyValueStore } = loadForDevServer();
    // Has to be stored before the start, which reads it. Its main channel 20 is not the brand's
    // 31, so channel 21 must appear in neither connection.
    await KeyValueStore.set({ key: 'selectedRegion', value: region('21', '20') });
    const noa = new NowOnAirMiddleware();
    const delivered = deliveryWith(noa, ['34']);
    await solaSocket.addMiddleWare([noa]).start();
    expect(Object.keys(await delivered)).toEqual(['31', '32', '33', '34']);
    expect(connectedChannels()).toEqual([['31'], ['31', '32', '33', '34']]);
    // The variables show a single query, for the brand's channel; the stored region's main channel
    // 20 is not asked for.
    const queries = (server.ctx.received.graphql ?? []) as { variables?: Record<string, unknown> }[];
    // The application's version, as the rest of the app reads it.
    expect(queries.map(q => q.variables)).toEqual([
      { mainChannelCode: '31', version: deviceInfo.getVersion() },
    ]);
    // This instance does not connect through the recording helper, so afterEach does not know its
    // socket and the test closes it itself.
    solaSocket.socket?.close();
  });
});
