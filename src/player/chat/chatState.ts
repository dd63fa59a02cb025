import type { ChatMessagesByOwner } from './types';

/** The chat's keys of the global state. */
export interface ChatGlobalState {
  chatMessages: ChatMessagesByOwner;
}
