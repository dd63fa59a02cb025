import type { Socket, SocketMiddleware } from '../socket/types';
import { parseChannelNoaPayload, parseNowOnAirPayload } from './parseNowOnAir';
import type { NowOnAirListener, NowOnAirMap } from './types';

/** Turns the socket's now-on-air events into one map per delivery and hands it to its listeners. */
export class NowOnAirMiddleware implements SocketMiddleware {
  readonly isReady: Promise<void> = Promise.resolve();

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

  private onNowOnAir(payload: unknown): void {
    const map = parseNowOnAirPayload(payload);
    if (map) this.processNoaData(map);
  }

  private onChannelNoa(payload: unknown): void {
    const entry = parseChannelNoaPayload(payload);
    if (entry) this.processNoaData({ ...this.lastNoaEvent, [entry.channelCode]: entry });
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
