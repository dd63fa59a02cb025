/** Media sent by the user, before the server gives its URL. */
export interface LocalMedia {
  uri: string;
}

/** One chat message; the same record sits in the session store, the persisted store and the socket's lists. */
export interface ChatMessageRecord {
  /** A short id made here for an own message until its job completes; the server's id after that. */
  id: string;
  /** Own message: the server's job id for a sent text, or the upload's id (own, then the server's task id). */
  jobId?: string;
  /** Received message: the job or task that produced it. */
  taskId?: string;
  message?: string;
  /** A local file for an own upload; the media URL in received messages. */
  image?: string | LocalMedia;
  video?: string | LocalMedia;
  /** ISO-8601 text; compared as text to find the newest. */
  timestamp: string;
  isOwner: boolean;
  /** The profile's `idToken`: the key of both stores. */
  owner: string;
  /** True in every stored record. */
  isProcessed: boolean;
}

/** Owner id to that owner's messages. */
export type ChatMessagesByOwner = Record<string, ChatMessageRecord[]>;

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
  /** Where the server keeps an uploaded picture or video; the local file is shown while it is missing. */
  image?: string;
  video?: string;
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
