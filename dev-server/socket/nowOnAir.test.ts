/**
 * @jest-environment node
 */
import type { Server } from 'socket.io';
import { createContext } from '../context';
import { sampleStreams } from '../data/streams';
import { nowOnAirFeedOf, nowOnAirSocketModule } from './nowOnAir';

/** Just enough of a socket.io server to see what the feed sends to which room. */
function recordingServer() {
  // Filled in call order, so a test can check which rooms got an event and also that nothing was
  // sent.
  const sent: { room: string; event: string; payload: unknown }[] = [];
  // Holds only `to(room).emit(...)`, the part of a server the feed uses. Being a new object per
  // call, it also gets its own feed, since the module keys its state by server.
  const io = {
    to: (room: string) => ({
      emit: (event: string, payload: unknown) => sent.push({ room, event, payload }),
    }),
  } as unknown as Server;
  return { io, sent };
}

const ctx = createContext('http://localhost:3000', 'http://localhost:3001');

describe('development now-on-air feed', () => {
  afterEach(() => jest.useRealTimers());

  it('has a programme and a song for every sample stream', () => {
    const { io } = recordingServer();
    nowOnAirSocketModule.start?.(io, ctx, {});
    const codes = sampleStreams(ctx.apiOrigin).map(s => s.channelCode);
    const map = nowOnAirFeedOf(io).mapFor(codes);
    expect(Object.keys(map).sort()).toEqual([...codes].sort());
    for (const entry of Object.values(map)) {
      expect(entry.now.title).not.toBe('');
      expect(entry.program.title).not.toBe('');
      expect(entry).not.toHaveProperty('channelCode');
    }
    nowOnAirSocketModule.stop?.(io);
  });

  it('changes the songs at the pace of its setting, to the rooms of the channels', () => {
    jest.useFakeTimers();
    const { io, sent } = recordingServer();
    nowOnAirSocketModule.start?.(io, ctx, { noaIntervalMs: 20000 });
    // An interval does not fire when it is set, so one millisecond short of 20000 nothing has been
    // sent yet.
    jest.advanceTimersByTime(19999);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    // The tick advances every sample channel, so `sent` holds other rooms too and this one has to
    // be looked up.
    expect(sent.find(s => s.room === 'noa:31')).toMatchObject({
      event: 'channel-noa',
      payload: { channelCode: '31', data: { now: { title: expect.any(String) } } },
    });
    nowOnAirSocketModule.stop?.(io);
    // Long enough for three more ticks; the single entry for the room shows that `stop` cleared
    // the interval.
    jest.advanceTimersByTime(60000);
    expect(sent.filter(s => s.room === 'noa:31')).toHaveLength(1);
  });

  it('knows no channel by the name of an object member', () => {
    const { io, sent } = recordingServer();
    nowOnAirSocketModule.start?.(io, ctx, {});
    const feed = nowOnAirFeedOf(io);
    // A plain index lookup would find these on the prototype of the sample object; only its own
    // keys may count as channels.
    const names = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
    expect(Object.keys(feed.mapFor([...names, '31']))).toEqual(['31']);
    feed.advance(...names);
    expect(sent).toEqual([]);
    nowOnAirSocketModule.stop?.(io);
  });

  it('leaves song changes to the caller without a pace, and goes round the songs', () => {
    jest.useFakeTimers();
    const { io, sent } = recordingServer();
    nowOnAirSocketModule.start?.(io, ctx, {});
    jest.advanceTimersByTime(60000);
    expect(sent).toEqual([]);
    const feed = nowOnAirFeedOf(io);
    const first = feed.entry('21');
    feed.advance('21');
    expect(feed.entry('21')).not.toEqual(first);
    // Channel 21 must have exactly two songs: position 1 gives the other one, and position 2 % 2
    // is 0 again.
    feed.advance('21');
    expect(feed.entry('21')).toEqual(first);
    // A code without sample data is passed over without a send, which leaves two entries.
    feed.advance('99');
    expect(sent.map(s => s.room)).toEqual(['noa:21', 'noa:21']);
    nowOnAirSocketModule.stop?.(io);
  });
});
