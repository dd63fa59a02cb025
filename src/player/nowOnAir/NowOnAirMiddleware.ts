import type { Socket, SocketMiddleware } from '../socket/types';
import { parseChannelNoaPayload, parseNowOnAirPayload } from './parseNowOnAir';
import type { NowOnAirListener, NowOnAirMap } from './types';

/** Runs `run` once at the next frame; the function it returns calls that off. */
export type FrameScheduler = (run: () => void) => () => void;

const FRAME_MS = 16;

/** The next animation frame where the platform has them, else a timer of about one frame. */
export const nextFrame: FrameScheduler = run => {
  if (typeof requestAnimationFrame === 'function' && typeof cancelAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  }
  const timer = setTimeout(run, FRAME_MS);
  return () => clearTimeout(timer);
};

/**
 * Turns the socket's now-on-air events into one map per frame and hands it to its listeners: the
 * channels' deliveries of one song change come a few milliseconds apart, and gathered they cost the
 * screens one redraw instead of one per channel.
 */
export class NowOnAirMiddleware implements SocketMiddleware {
  readonly isReady: Promise<void> = Promise.resolve();

  constructor(private readonly frame: FrameScheduler = nextFrame) {}

  onInitSocket(socket: Socket): void {
    socket.on('now-on-air', (payload: unknown) => this.guard('now-on-air', () => this.onNowOnAir(payload)));
    socket.on('channel-noa', (payload: unknown) =>
      this.guard('channel-noa', () => this.onChannelNoa(payload)),
    );
  }

  processNoaData(map: NowOnAirMap): void {
    this.lastNoaEvent = map;
    // The list is replaced, never changed in place, so this delivery runs over the list it began with.
    for (const listener of this.nowOnAirListeners) {
      try {
        listener(map);
      } catch (error) {
        console.error('[now-on-air] a listener failed', error);
      }
    }
  }

  addNoaEventListener(listener: NowOnAirListener): void {
    this.nowOnAirListeners = [...this.nowOnAirListeners, listener];
  }

  removeNoaEventListener(listener: NowOnAirListener): void {
    this.nowOnAirListeners = this.nowOnAirListeners.filter(registered => registered !== listener);
  }

  nowOnAirListeners: NowOnAirListener[] = [];

  /** The last map delivered; kept across socket replacements and never cleared. */
  lastNoaEvent: NowOnAirMap | undefined;

  /**
   * Whether socket deliveries wait for the next frame. Off while the app is not in the foreground:
   * frames stop there, and the player's title on the lock screen must still follow the songs.
   */
  setFrameBatching(on: boolean): void {
    this.batching = on;
    if (!on) this.flush();
  }

  /** Hands the listeners what has arrived since the last frame, at once; a stop calls this. */
  flush(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    const pending = this.pending;
    this.pending = undefined;
    if (pending) this.processNoaData(pending);
  }

  private batching = true;
  /** The deliveries since the last frame folded in arrival order, so each channel's last one holds. */
  private pending: NowOnAirMap | undefined;
  private cancelFrame: (() => void) | undefined;

  private onNowOnAir(payload: unknown): void {
    const map = parseNowOnAirPayload(payload);
    if (map) this.deliver(map);
  }

  private onChannelNoa(payload: unknown): void {
    const entry = parseChannelNoaPayload(payload);
    if (entry) this.deliver({ ...(this.pending ?? this.lastNoaEvent), [entry.channelCode]: entry });
  }

  private deliver(map: NowOnAirMap): void {
    this.pending = map;
    if (!this.batching) this.flush();
    else this.cancelFrame ??= this.frame(() => this.flush());
  }

  private guard(event: string, handle: () => void): void {
    try {
      handle();
    } catch (error) {
      console.error(`[now-on-air] handling "${event}" failed`, error);
    }
  }
}

export const nowOnAirMiddleware = new NowOnAirMiddleware();
