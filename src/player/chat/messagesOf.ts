import type { ChatMessageRecord, ChatMessagesByOwner } from './types';

/** The owner's own list, or undefined; an owner named like an object built-in finds no list. */
export function messagesOf(map: ChatMessagesByOwner, owner: string): ChatMessageRecord[] | undefined {
  return Object.hasOwn(map, owner) ? map[owner] : undefined;
}
