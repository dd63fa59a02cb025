import { getVersion } from 'react-native-device-info';
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';
import { z } from 'zod';
import { fetchSubbrands } from '../../api/streams';
import { APP_ENV, BRAND_CHANNEL_CODE, SOCKET_BASEURLS } from '../../core/config/brandConfig';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { parseStoredJson } from '../../core/storage/parseStoredJson';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { getSocketChannelCodes, type FetchSubbrands } from './getSocketChannelCodes';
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

const storedRegionSchema = z.looseObject({ mainChannelCode: z.string(), channelCode: z.string().optional() });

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

  async start(): Promise<void> {
    const request = ++this.latestRequest;
    await this.middlewareReady();
    await this.open(await this.storedRequest(), request, true);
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
  ): Promise<void> {
    try {
      await this.openSocket(channelRequest, request, withMiddleware);
    } catch (error) {
      // Callers do not wait for the socket; a failure must not escape as an unhandled rejection.
      console.error('[socket] the live socket could not be opened', error);
    }
  }

  private async openSocket(channelRequest: ChannelRequest, request: number, withMiddleware: boolean) {
    // A resubscription early at launch must not hand a middleware a socket before it is ready either.
    await this.middlewareReady();
    let incomplete = false;
    const channelCodes = await this.getSocketChannelCodes(channelRequest, () => (incomplete = true));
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
    if (incomplete) {
      socket.io?.once?.('reconnect', () => {
        if (this.socket === socket && request === this.latestRequest)
          this.resubscribe(channelRequest).catch(() => undefined);
      });
    }
    // In the same turn as creation, so the handlers are on the socket before it can connect.
    if (withMiddleware) this.initMiddleware(socket);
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
    const region = parseStoredJson(STORAGE_KEYS.selectedRegion, text, storedRegionSchema);
    if (region?.mainChannelCode !== this.parts.brandChannelCode) return brandOnly;
    return { channelCode: region.mainChannelCode, regionChannelCode: region.channelCode };
  }
}

/** The application's one live socket. */
export const solaSocket = new SolaSocket({
  store: KeyValueStore,
  brandChannelCode: BRAND_CHANNEL_CODE,
  socketUrl: SOCKET_BASEURLS[APP_ENV],
  version: getVersion,
  fetchSubbrands: async variables => (await fetchSubbrands(variables)).data?.subbrands ?? [],
});
