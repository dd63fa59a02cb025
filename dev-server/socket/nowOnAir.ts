import type { Server } from 'socket.io';
import type { DevServerOptions } from '../config';
import type { DevContext } from '../context';
import { SAMPLE_NOW_ON_AIR, type SampleNowOnAirChannel } from '../data/nowOnAir';
import { sampleStreams } from '../data/streams';
import type { SocketModule } from './module';

/** One channel's entry as the live socket sends it: no `channelCode`, the client adds it. */
export interface NowOnAirPayloadEntry {
  now: { title: string; artist: string; author: string; image: string };
  program: { title: string; image: string; presenters: string };
}

const room = (channelCode: string) => `noa:${channelCode}`;

/** The sample channel of a code; codes come from the connection, so inherited members do not count. */
const sampleChannel = (channelCode: string): SampleNowOnAirChannel | undefined =>
  Object.hasOwn(SAMPLE_NOW_ON_AIR, channelCode) ? SAMPLE_NOW_ON_AIR[channelCode] : undefined;

/** The songs of every sample channel in turn; `advance` moves channels to their next song. */
export class NowOnAirFeed {
  private readonly positions = new Map<string, number>();
  private readonly colors: Map<string, string>;

  constructor(
    private readonly io: Server,
    private readonly ctx: DevContext,
  ) {
    this.colors = new Map(sampleStreams(ctx.apiOrigin).map(s => [s.channelCode, s.backgroundColor]));
  }

  entry(channelCode: string): NowOnAirPayloadEntry | undefined {
    const channel = sampleChannel(channelCode);
    if (!channel) return undefined;
    const position = this.positions.get(channelCode) ?? 0;
    const song = channel.songs[position % channel.songs.length];
    if (!song) return undefined;
    return {
      now: { ...song, image: this.image(channelCode, `song-${position % channel.songs.length}`, song.title) },
      program: { ...channel.program, image: this.image(channelCode, 'program', channel.program.title) },
    };
  }

  /** The "now-on-air" map for a connection: every requested channel that has sample data. */
  mapFor(channelCodes: string[]): Record<string, NowOnAirPayloadEntry> {
    const entries = channelCodes.flatMap(code => {
      const entry = this.entry(code);
      return entry ? [[code, entry] as const] : [];
    });
    return Object.fromEntries(entries);
  }

  /** Moves the given channels (all sample channels when none are given) to their next song. */
  advance(...channelCodes: string[]): void {
    const codes = channelCodes.length > 0 ? channelCodes : Object.keys(SAMPLE_NOW_ON_AIR);
    for (const channelCode of codes) {
      if (!sampleChannel(channelCode)) continue;
      this.positions.set(channelCode, (this.positions.get(channelCode) ?? 0) + 1);
      this.io.to(room(channelCode)).emit('channel-noa', { channelCode, data: this.entry(channelCode) });
    }
  }

  private image(channelCode: string, variant: string, label: string): string {
    const color = this.colors.get(channelCode) ?? '#555577';
    return `${this.ctx.apiOrigin}/images/noa/${channelCode}-${variant}.svg?color=${encodeURIComponent(color)}&label=${encodeURIComponent(label)}`;
  }
}

const running = new WeakMap<Server, { feed: NowOnAirFeed; timer?: ReturnType<typeof setInterval> }>();

/** The feed of a running development server, for tests that change songs themselves. */
export function nowOnAirFeedOf(io: Server): NowOnAirFeed {
  const state = running.get(io);
  if (!state) throw new Error('The now-on-air feed runs only on a started development server');
  return state.feed;
}

export const nowOnAirSocketModule: SocketModule = {
  start(io: Server, ctx: DevContext, options: DevServerOptions) {
    const feed = new NowOnAirFeed(io, ctx);
    const interval = options.noaIntervalMs ?? 0;
    const timer = interval > 0 ? setInterval(() => feed.advance(), interval) : undefined;
    // The shared global typing may say number (React Native's); in Node it is a Timeout.
    (timer as { unref?: () => void } | undefined)?.unref?.();
    running.set(io, { feed, timer });
  },
  connection(socket, channelCodes) {
    const feed = nowOnAirFeedOf(socket.nsp.server);
    socket.join(channelCodes.map(room));
    socket.emit('now-on-air', feed.mapFor(channelCodes));
  },
  stop(io: Server) {
    const state = running.get(io);
    if (state?.timer) clearInterval(state.timer);
    running.delete(io);
  },
};
