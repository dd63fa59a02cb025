/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { nowOnAirFeedOf } from '../../../dev-server/socket/nowOnAir';
import { NowOnAirMiddleware } from './NowOnAirMiddleware';
import type { NowOnAirMap } from './types';

let server: DevServer;
/**
 * Sockets opened by the running test; the hook after each test closes them and empties the list.
 */
const clients: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the sockets below take their address from
  // server.socketOrigin rather than a fixed number.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so no socket is closed a second
  // time after a later test.
  for (const client of clients.splice(0)) client.close();
  // Puts console.warn back for the tests that replace it without restoring it themselves, even
  // when one of them fails halfway.
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Resolves with the next map and takes its own listener away, so later deliveries do not reach it.
 * Call it before the event is emitted: a listener is not told of earlier deliveries, and the
 * promise would stay pending.
 */
const nextDelivery = (middleware: NowOnAirMiddleware) =>
  new Promise<NowOnAirMap>(resolve => {
    const listener = (map: NowOnAirMap) => {
      middleware.removeNoaEventListener(listener);
      resolve(map);
    };
    middleware.addNoaEventListener(listener);
  });

/** A socket with the middleware's handlers, and the map the server sent on connect. */
async function connected(channelCodes: string, middleware = new NowOnAirMiddleware()) {
  // forceNew gives each call its own connection; without it, socket.io-client may share one
  // between sockets to the same origin, and channelCodes of one test would leak into another.
  const socket = connect(server.socketOrigin, {
    forceNew: true,
    transports: ['websocket'],
    query: { channelCodes },
  });
  clients.push(socket);
  // The listener and the socket handlers are in place before the first await, so the map sent on
  // connect cannot arrive ahead of them.
  const first = nextDelivery(middleware);
  middleware.onInitSocket(socket);
  const map = await first;
  // serverSide looks the peer up by socket id at each call. The id exists by then, because the
  // connection has already delivered a map.
  return { socket, middleware, map, serverSide: () => server.io.sockets.sockets.get(socket.id ?? '') };
}

describe('now-on-air over the development socket', () => {
  // Three codes are asked for and two come back: 99 gets no key at all, rather than an empty
  // entry.
  it('keys the map sent on connect by channel and adds each channel code', async () => {
    const { middleware, map } = await connected('31,32,99');
    expect(Object.keys(map)).toEqual(['31', '32']);
    expect(map['31']).toMatchObject({
      channelCode: '31',
      now: {
        title: expect.any(String),
        artist: expect.any(String),
        image: expect.stringContaining('/images/'),
      },
      program: { title: 'Ambrel Ochtendshow', presenters: expect.any(String) },
    });
    // toBe, not toEqual: the middleware keeps the very object it hands to its listeners.
    expect(middleware.lastNoaEvent).toBe(map);
  });

  it('merges a song change into a new map and keeps the other channels as they were', async () => {
    const { middleware, map } = await connected('31,32');
    // Listen first, advance second; the other way round the song change could pass unheard.
    const update = nextDelivery(middleware);
    nowOnAirFeedOf(server.io).advance('31');
    const next = await update;
    expect(next).not.toBe(map);
    // Identity matters here: the merge spreads the last map, so channel 32 keeps its entry object,
    // while channel 31 gets a freshly parsed one and its programme can only be compared by value.
    expect(next['32']).toBe(map['32']);
    expect(next['31']?.channelCode).toBe('31');
    expect(next['31']?.now?.title).not.toBe(map['31']?.now?.title);
    expect(next['31']?.program).toEqual(map['31']?.program);
  });

  it('gives a map with that one channel for a "channel-noa" before any "now-on-air"', async () => {
    const { socket } = await connected('33');
    // This second middleware joins a socket whose connect map has already gone by, so its
    // lastNoaEvent is still undefined. Spreading undefined adds no keys, which leaves 33 alone in
    // the merged map.
    const late = new NowOnAirMiddleware();
    const update = nextDelivery(late);
    late.onInitSocket(socket);
    nowOnAirFeedOf(server.io).advance('33');
    expect(Object.keys(await update)).toEqual(['33']);
  });

  it('drops a channel that a later "now-on-air" lacks, and lets a "channel-noa" without data hold only its code', async () => {
    const { middleware, serverSide } = await connected('31,32');
    const replaced = nextDelivery(middleware);
    // A now-on-air payload replaces the map instead of merging into it, so 31 disappears from
    // lastNoaEvent as well.
    serverSide()?.emit('now-on-air', { '32': { now: { title: 'Elektrisch' } } });
    expect(Object.keys(await replaced)).toEqual(['32']);
    expect(middleware.lastNoaEvent?.['31']).toBeUndefined();

    const bare = nextDelivery(middleware);
    // Missing data is parsed as an empty record, and the channel code is then added to it. Channel
    // 32 is also in this map, which is why only the entry of 34 is compared.
    serverSide()?.emit('channel-noa', { channelCode: '34' });
    expect((await bare)['34']).toEqual({ channelCode: '34' });
  });

  it('passes unknown fields on unchanged', async () => {
    const { middleware, serverSide } = await connected('31');
    const update = nextDelivery(middleware);
    // The fields of data end up directly on the entry, beside channelCode. Only the known texts
    // are checked, so extra and live come through as sent.
    serverSide()?.emit('channel-noa', {
      channelCode: '31',
      data: { now: { title: 'X', extra: [1] }, live: true },
    });
    expect((await update)['31']).toEqual({ channelCode: '31', now: { title: 'X', extra: [1] }, live: true });
  });

  // The rows cover both events: a payload that is no record, a missing or numeric channel code,
  // data that is no record, a part that is no record, and a text field holding a number.
  it.each([
    ['now-on-air', 'tekst'],
    ['now-on-air', null],
    ['now-on-air', [{ now: {} }]],
    ['channel-noa', { data: { now: { title: 'X' } } }],
    ['channel-noa', { channelCode: 31, data: {} }],
    ['channel-noa', { channelCode: '31', data: 'tekst' }],
    ['channel-noa', { channelCode: '31', data: { now: 'tekst' } }],
    ['channel-noa', { channelCode: '31', data: { program: { title: 7 } } }],
    ['channel-noa', 'tekst'],
  ])('ignores a "%s" payload %j with a diagnostic', async (event, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { middleware, map, serverSide } = await connected('31');
    const deliveries: NowOnAirMap[] = [];
    // Registered before nextDelivery, so it runs first in a delivery and deliveries is already
    // filled when the await below continues.
    middleware.addNoaEventListener(m => deliveries.push(m));
    const after = nextDelivery(middleware);
    serverSide()?.emit(event, payload);
    // A valid event sent after the bad one marks the end of the wait. One socket keeps its order,
    // so once 32 arrives the bad payload has been handled, and a single recorded delivery proves
    // it produced none.
    serverSide()?.emit('channel-noa', { channelCode: '32', data: {} });
    await after;
    expect(deliveries).toHaveLength(1);
    expect(Object.keys(deliveries[0] ?? {})).toEqual(['31', '32']);
    // The same object as before the bad payload, so the refused data did not touch the entry of
    // 31.
    expect(deliveries[0]?.['31']).toBe(map['31']);
    expect(warn).toHaveBeenCalled();
  });

  it('leaves out the entries of the wrong shape and keeps the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { middleware, serverSide } = await connected('31');
    const update = nextDelivery(middleware);
    serverSide()?.emit('now-on-air', {
      '31': 'tekst',
      '32': { program: { title: 'Ambrel Hits' } },
      '33': null,
    });
    expect(await update).toEqual({ '32': { channelCode: '32', program: { title: 'Ambrel Hits' } } });
    // One warning for each entry left out, 31 and 33; the valid 32 adds none.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('listeners', () => {
  const map: NowOnAirMap = { '31': { channelCode: '31' } };

  it('calls a listener once per registration, and one removal takes every registration away', () => {
    const middleware = new NowOnAirMiddleware();
    const listener = jest.fn();
    middleware.addNoaEventListener(listener);
    middleware.addNoaEventListener(listener);
    middleware.processNoaData(map);
    expect(listener).toHaveBeenCalledTimes(2);
    // Removal filters out every occurrence of the function, so both registrations go at once and
    // the count stays at 2 after the second delivery.
    middleware.removeNoaEventListener(listener);
    middleware.processNoaData(map);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(middleware.nowOnAirListeners).toEqual([]);
  });

  it('changes nothing when a listener that is not registered is removed', () => {
    const middleware = new NowOnAirMiddleware();
    const listener = jest.fn();
    middleware.addNoaEventListener(listener);
    // Holding the array itself is enough, since adding and removing build a new list and leave
    // this one alone. For the same reason the comparison below is by value.
    const before = middleware.nowOnAirListeners;
    middleware.removeNoaEventListener(jest.fn());
    expect(middleware.nowOnAirListeners).toEqual(before);
  });

  it('calls listeners in order over the list the delivery began with', () => {
    const middleware = new NowOnAirMiddleware();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    // The first delivery runs over first and second, although this listener has meanwhile made the
    // list first and late. The second delivery runs over that new list; late is registered once
    // more during it, yet called only once.
    middleware.addNoaEventListener(() => {
      calls.push('first');
      middleware.addNoaEventListener(late);
      middleware.removeNoaEventListener(second);
    });
    middleware.addNoaEventListener(second);
    middleware.processNoaData(map);
    expect(calls).toEqual(['first', 'second']);
    middleware.processNoaData(map);
    expect(calls).toEqual(['first', 'second', 'first', 'late']);
  });

  it('keeps delivering when one listener fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const middleware = new NowOnAirMiddleware();
    const after = jest.fn();
    // The failing listener stands in front, so the next one is reached only because each call has
    // its own try block. The map is stored before the loop and therefore survives the failure too.
    middleware.addNoaEventListener(() => {
      throw new Error('kapot');
    });
    middleware.addNoaEventListener(after);
    middleware.processNoaData(map);
    expect(after).toHaveBeenCalledWith(map);
    expect(middleware.lastNoaEvent).toBe(map);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('is ready from the start', async () => {
    await expect(new NowOnAirMiddleware().isReady).resolves.toBeUndefined();
  });
});
