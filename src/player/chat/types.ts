import type { ChatMessageRecord, ChatMessagesByOwner } from '../../core/store/types';

export type { ChatMessageRecord, ChatMessagesByOwner };

/** Payload of "chat-job-completion": the server has turned an own message's job into a chat message. */
export interface ChatJobCompletion {
  /** The `idToken` of the message's owner. */
  owner: string;
  /** The job id of the own message. */
  taskId: string;
  /** The server's id for the message. */
  id: string;
  /** The server's time for the message, ISO-8601; the own time stays when it is missing. */
  timestamp?: string;
}

/** Payload of "subscribe-chat". */
export interface ChatSubscribeRequest {
  brand: string;
  accessToken: string;
  advancedJobCompletion: true;
  /** The newest timestamp among the owner's messages; absent when there are none. */
  lastMessage?: string;
}

/** What `sendChatMessage` takes; `retry` is the caller's own business. */
export interface ChatMessageToSend {
  message: string;
  retry: boolean;
}
