import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';
import { fetchSubbrands } from '../../api/streams';
import { APP_ENV, BRAND_CHANNEL_CODE, SOCKET_BASEURLS } from '../../core/config/brandConfig';
import { deviceInfo } from '../../core/device/deviceInfo';
import { optional, recordOf, text as aText } from '../../core/parsing/plainParsing';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { parseStoredJson } from '../../core/storage/parseStoredJson';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { getRequestChannelCodes, getSocketChannelCodes, type FetchSubbrands } from './getSocketChannelCodes';
import type { ChannelRequest, Socket, SocketMiddleware } from './types';

export type ConnectSocket = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export interface SolaSocketParts {
  store: { get(args: { key: string }): Promise<string | null> };
  brandChannelCode: string;
  socketUrl: string;
  /** The application's version text, read when a channel list is computed. */
  version: () => string;
  fetchSubbrands: FetchSubbrands;
  connect?: ConnectSocket;
}

interface ChannelCodes {
  channelCodes: string;
  /** The sub-brand query failed: the list lacks the sub-brands. */
  incomplete: boolean;
}

/** How long a connected socket may take to send its "now-on-air" map before it is replaced all the same. */
export const FIRST_MAP_WAIT_MS = 2000;

/**
 * Settles once the socket has brought the server's "now-on-air" map for its channels (sent on connect),
 * has failed to connect or was lost, or has been connected for a while without sending one.
 */
function firstMapOrFailed(socket: Socket): { settled: Promise<void>; stop: () => void } {
  let resolve = () => {};
  const settled = new Promise<void>(done => (resolve = done));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    timer ??= setTimeout(settle, FIRST_MAP_WAIT_MS);
  };
  function settle() {
    clearTimeout(timer);
    socket.off('now-on-air', settle).off('connect_error', settle).off('disconnect', settle);
    socket.off('connect', wait);
    resolve();
  }
  socket.on('now-on-air', settle).on('connect_error', settle).on('disconnect', settle);
  if (socket.connected) wait();
  else socket.on('connect', wait);
  return { settled, stop: settle };
}

const isStoredRegion = recordOf({ mainChannelCode: aText, channelCode: optional(aText) });

/**
 * Owns the one live socket: opens it at start, replaces it when the listener switches channel or
 * region, and hands every new socket to the middlewares that speak over it.
 */
export class SolaSocket {
  middleware: SocketMiddleware[] = [];
  socket: Socket | undefined;

  /** Counts start, resubscribe and createSocket calls; only the newest may set the socket. */
  private latestRequest = 0;
  private readonly connect: ConnectSocket;

  constructor(private readonly parts: SolaSocketParts) {
    this.connect = parts.connect ?? io;
  }

  addMiddleWare(middleware: SocketMiddleware[]): this {
    this.middleware = [...middleware];
    return this;
  }

  /**
   * Opens the socket for the stored request's own channels at once, so what the brand's channel airs
   * does not wait for the sub-brand query; once that socket is connected (or has failed) and the
   * sub-brands are known, one socket for the whole list replaces it. Resolves when the first is open.
   */
  async start(): Promise<void> {
    const request = ++this.latestRequest;
    // The stored region is read while the middlewares get ready; the socket still waits for both.
    const [, channelRequest] = await Promise.all([this.middlewareReady(), this.storedRequest()]);
    const whole = this.channelCodesOf(channelRequest);
    await this.open(channelRequest, request, true, {
      channelCodes: getRequestChannelCodes(channelRequest, this.parts),
      incomplete: false,
    });
    const first = this.socket;
    if (!first || request !== this.latestRequest) return;
    // Watched from its creation on, so a map that comes before the sub-brands is not missed.
    const firstMap = firstMapOrFailed(first);
    this.widen(first, channelRequest, request, whole, firstMap)
      .catch(() => undefined)
      .finally(firstMap.stop);
  }

  async resubscribe(channelRequest: ChannelRequest): Promise<void> {
    const request = ++this.latestRequest;
    this.socket?.close();
    await this.open(channelRequest, request, true);
  }

  connectMiddleWareToSocket(): void {
    if (this.socket) this.initMiddleware(this.socket);
  }

  async createSocket(channelRequest: ChannelRequest): Promise<void> {
    await this.open(channelRequest, ++this.latestRequest, false);
  }

  getSocketChannelCodes(channelRequest: ChannelRequest, onSubbrandsFailed?: () => void): Promise<string> {
    return getSocketChannelCodes(channelRequest, {
      brandChannelCode: this.parts.brandChannelCode,
      version: this.parts.version(),
      fetchSubbrands: this.parts.fetchSubbrands,
      onSubbrandsFailed,
    });
  }

  private async open(
    channelRequest: ChannelRequest,
    request: number,
    withMiddleware: boolean,
    known?: ChannelCodes,
  ): Promise<void> {
    try {
      await this.openSocket(channelRequest, request, withMiddleware, known);
    } catch (error) {
      // Callers do not wait for the socket; a failure must not escape as an unhandled rejection.
      console.error('[socket] the live socket could not be opened', error);
    }
  }

  /** The whole list of a request, and whether its sub-brand query failed. */
  private async channelCodesOf(channelRequest: ChannelRequest): Promise<ChannelCodes> {
    let incomplete = false;
    const channelCodes = await this.getSocketChannelCodes(channelRequest, () => (incomplete = true));
    return { channelCodes, incomplete };
  }

  /** Replaces the start's first socket by one for the whole list, if that list is longer. */
  private async widen(
    first: Socket,
    channelRequest: ChannelRequest,
    request: number,
    whole: Promise<ChannelCodes>,
    firstMap: { settled: Promise<void> },
  ): Promise<void> {
    const codes = await whole;
    if (request !== this.latestRequest || this.socket !== first) return;
    if (codes.channelCodes === getRequestChannelCodes(channelRequest, this.parts)) {
      // Nothing to add, or the query failed: this socket stays, and asks again after a loss if need be.
      if (codes.incomplete) this.resubscribeOnReconnect(first, channelRequest, request);
      return;
    }
    // Its "now-on-air" map comes first; the whole list's socket then brings every channel's again.
    await firstMap.settled;
    // Closed meanwhile on purpose (a stop), not lost: no socket is to be opened any more.
    if (request !== this.latestRequest || this.socket !== first || !first.active) return;
    await this.open(channelRequest, request, true, codes);
  }

  private async openSocket(
    channelRequest: ChannelRequest,
    request: number,
    withMiddleware: boolean,
    known?: ChannelCodes,
  ) {
    // A resubscription early at launch must not hand a middleware a socket before it is ready either.
    await this.middlewareReady();
    const { channelCodes, incomplete } = known ?? (await this.channelCodesOf(channelRequest));
    // A newer request has been made meanwhile: its socket is the one to keep, so this one is never opened.
    if (request !== this.latestRequest) return;
    const socket = this.connect(this.parts.socketUrl, {
      forceNew: true,
      transports: ['websocket'],
      query: { channelCodes },
    });
    this.socket?.close();
    this.socket = socket;
    // Opened without the sub-streams (the API did not answer): once the connection comes back after
    // a loss, the list is asked again and the socket replaced by one with the whole list.
    if (incomplete) this.resubscribeOnReconnect(socket, channelRequest, request);
    // In the same turn as creation, so the handlers are on the socket before it can connect.
    if (withMiddleware) this.initMiddleware(socket);
  }

  private resubscribeOnReconnect(socket: Socket, channelRequest: ChannelRequest, request: number): void {
    socket.io?.once?.('reconnect', () => {
      if (this.socket === socket && request === this.latestRequest)
        this.resubscribe(channelRequest).catch(() => undefined);
    });
  }

  private async middlewareReady(): Promise<void> {
    await Promise.allSettled(this.middleware.map(middleware => middleware.isReady));
  }

  private initMiddleware(socket: Socket): void {
    for (const middleware of this.middleware) middleware.onInitSocket(socket);
  }

  /** The stored region's channels when it belongs to the brand's main channel, else the brand alone. */
  private async storedRequest(): Promise<ChannelRequest> {
    const brandOnly = { channelCode: this.parts.brandChannelCode };
    let text: string | null;
    try {
      text = await this.parts.store.get({ key: STORAGE_KEYS.selectedRegion });
    } catch {
      console.warn('[socket] the stored region could not be read; subscribing to the brand channel');
      return brandOnly;
    }
    const region = parseStoredJson(STORAGE_KEYS.selectedRegion, text, isStoredRegion);
    if (region?.mainChannelCode !== this.parts.brandChannelCode) return brandOnly;
    return { channelCode: region.mainChannelCode, regionChannelCode: region.channelCode };
  }
}

/** The application's one live socket. */
export const solaSocket = new SolaSocket({
  store: KeyValueStore,
  brandChannelCode: BRAND_CHANNEL_CODE,
  socketUrl: SOCKET_BASEURLS[APP_ENV],
  version: deviceInfo.getVersion,
  fetchSubbrands: async variables => (await fetchSubbrands(variables)).data?.subbrands ?? [],
});
