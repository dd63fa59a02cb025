import type { Server, Socket } from 'socket.io';
import type { DevServerOptions } from '../config';
import type { DevContext } from '../context';

/** One feature of the development socket: called once at start, and for every connection. */
export interface SocketModule {
  start?(io: Server, ctx: DevContext, options: DevServerOptions): void;
  connection(socket: Socket, channelCodes: string[], ctx: DevContext): void;
  stop?(io: Server): void;
}
