import type { Socket, SocketMiddleware } from '../socket/types';
import type { ChatMiddleware } from './ChatMiddleware';

type Chat = Pick<ChatMiddleware, 'isReady' | 'onInitSocket' | 'flushPersistentMemory'>;

export interface ChatOnSocket extends SocketMiddleware {
  /** The chat, as its code loads: it gets the current socket once it has read its stored messages, then each new one. */
  adopt(chat: Chat): void;
  /** Writes the chat's waiting change; before the chat is in, nothing can be waiting. */
  flushPersistentMemory(): void;
}

/**
 * The chat's place among the socket's middlewares. Nothing reaches the chat before it subscribes (the
 * server sends messages to a subscribed listener only, and the chat screen subscribes), so its code and
 * its stored messages need not come with the start nor hold the socket back: the chat takes the socket
 * over when its code loads (with the chat's screens, fetched ahead once the first screen is up).
 */
export function createChatOnSocket(): ChatOnSocket {
  let chat: Chat | undefined;
  let latest: Socket | undefined;
  let handedOn: Promise<unknown> = Promise.resolve();
  const handOn = (to: Chat, socket: Socket) => {
    handedOn = handedOn.then(() => to.isReady).then(() => to.onInitSocket(socket));
  };
  return {
    isReady: Promise.resolve(),
    onInitSocket(socket) {
      latest = socket;
      if (chat) handOn(chat, socket);
    },
    adopt(given) {
      if (chat) return;
      chat = given;
      if (latest) handOn(given, latest);
    },
    flushPersistentMemory: () => chat?.flushPersistentMemory(),
  };
}

export const chatOnSocket = createChatOnSocket();
