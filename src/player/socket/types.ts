import type { Socket } from 'socket.io-client';

export type { Socket };

/** A protocol that travels over the live socket: it registers its handlers on every new socket. */
export interface SocketMiddleware {
  /** Settles when the middleware can take its first socket. */
  isReady: Promise<unknown>;
  /** Called once per socket, right after creation and before it connects. */
  onInitSocket(socket: Socket): void;
}

/** The main channel whose live data is wanted, optionally with one of its regional variants. */
export interface ChannelRequest {
  channelCode: string;
  regionChannelCode?: string;
}
