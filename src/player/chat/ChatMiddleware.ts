import { getBrandName } from '../../core/config/brandConfig';
import { getAuthTokens } from '../../core/identity/authTokens';
import { shortId } from '../../core/ids/shortId';
import { KeyValueStore, type KeyValueStoreApi } from '../../core/storage/KeyValueStore';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { getGlobalState, setGlobalState, type GlobalStateKey } from '../../core/store/globalStore';
import type { Socket, SocketMiddleware } from '../socket/types';
import { chatOnSocket } from './chatOnSocket';
import { appendRecord, messageBufferJson } from './messageBufferJson';
import { messagesOf } from './messagesOf';
import { parseChatMessages, parseJobCompletion, parseJobId, parseStoredChatMessages } from './parseChat';
import type {
  ChatMessageRecord,
  ChatMessagesByOwner,
  ChatMessageToSend,
  ChatSubscribeRequest,
} from './types';

/** Changes made within this time of the first unwritten one are stored in one write. */
export const CHAT_WRITE_DELAY_MS = 250;

/** The name of both chat stores: the persisted key and the global key. */
export const CHAT_MESSAGES_KEY = STORAGE_KEYS.chatMessages satisfies GlobalStateKey;

export interface ChatMiddlewareParts {
  store: Pick<KeyValueStoreApi, 'get' | 'set'>;
  /** The signed-in listener's tokens, refreshed when expired; null when there are none. */
  getAuthTokens: () => Promise<{ accessToken?: string } | null>;
  brandName?: () => string;
  newId?: () => string;
  now?: () => Date;
}

/**
 * Carries the chat over the live socket: subscribes the signed-in listener, sends texts, follows
 * the server's jobs, and keeps every message in a session store (the global key the chat screen
 * shows) and a persisted store (which seeds the session store at the next start).
 */
export class ChatMiddleware implements SocketMiddleware {
  /** The persisted store: owner id to messages, written whole once a burst of additions is over. */
  messageBuffer: ChatMessagesByOwner = {};
  isSubscribed = false;
  shouldResubscribe = false;
  isConnected = false;
  socket: Socket | undefined;
  readonly isReady: Promise<void>;

  private readonly brandName: () => string;
  private readonly newId: () => string;
  private readonly now: () => Date;
  private pendingSubscription: Promise<void> | undefined;
  /** Raised by every reset, so that tokens arriving after it send nothing. */
  private subscriptionRound = 0;
  private unwritten = false;
  /** Where each id first sits in a persisted list, so that an addition needs no search of the list. */
  private readonly positions = new WeakMap<readonly ChatMessageRecord[], Map<string, number>>();
  private writeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly parts: ChatMiddlewareParts) {
    this.brandName = parts.brandName ?? getBrandName;
    this.newId = parts.newId ?? shortId;
    this.now = parts.now ?? (() => new Date());
    this.isReady = this.restore();
  }

  onInitSocket(socket: Socket): void {
    // A socket replaced while still connected counts as lost: its subscription moves to the new one.
    if (this.socket !== socket && this.isConnected) this.handleDisconnection();
    this.socket = socket;
    this.isConnected = socket.connected;
    socket.on('connect', () => this.onCurrent(socket, 'connect', () => this.handleConnection()));
    socket.on('chat-messages', (payload: unknown) =>
      this.guard('chat-messages', () => this.handleIncommingMessages(payload)),
    );
    socket.on('chat-job-completion', (payload: unknown) =>
      this.guard('chat-job-completion', () => this.handleJobCompleted(payload)),
    );
    socket.on('disconnect', () => this.onCurrent(socket, 'disconnect', () => this.handleDisconnection()));
    // A socket taken over when already connected sends no "connect": a subscription waiting for one goes now.
    if (socket.connected) this.onCurrent(socket, 'connect', () => this.handleConnection());
  }

  /** Subscribes the signed-in listener unless already subscribed; never rejects. */
  subscribeForChatMessages(): Promise<void> {
    if (this.isSubscribed) return Promise.resolve();
    // Calls made while the tokens are on their way wait for that one request.
    if (!this.pendingSubscription) {
      const pending = this.subscribe(this.subscriptionRound).finally(() => {
        if (this.pendingSubscription === pending) this.pendingSubscription = undefined;
      });
      this.pendingSubscription = pending;
    }
    return this.pendingSubscription;
  }

  /** Sends a text; true when it went out. It shows once the server has acknowledged it. */
  sendChatMessage({ message }: ChatMessageToSend): boolean {
    const owner = this.signedInOwner();
    if (!this.isConnected || !this.socket || owner === undefined) return false;
    this.socket.emit('chat-message', message, (answer: unknown) =>
      this.guard('chat-message', () => {
        const jobId = parseJobId(answer);
        if (jobId === null) return;
        this.addToSessionMemory({
          id: this.newId(),
          jobId,
          message,
          timestamp: this.now().toISOString(),
          isOwner: true,
          owner,
          isProcessed: true,
        });
      }),
    );
    return true;
  }

  /** Ends the subscription, a pending one included, so that no later connection subscribes again. */
  resetChat(): void {
    this.flushPersistentMemory();
    this.subscriptionRound += 1;
    this.pendingSubscription = undefined;
    this.shouldResubscribe = false;
    if (!this.isSubscribed) return;
    this.socket?.emit('unsubscribe-chat');
    this.isSubscribed = false;
  }

  addToSessionMemory(record: ChatMessageRecord): void {
    const list = messagesOf(getGlobalState().chatMessages, record.owner) ?? [];
    this.setSessionList(record.owner, [...list, { ...record, isProcessed: true }]);
  }

  /** Takes a message that only the session store holds (an upload the listener gave up) out of the list. */
  removeFromSessionMemory(id: string, owner: string): void {
    const list = messagesOf(getGlobalState().chatMessages, owner);
    if (!list) return;
    this.setSessionList(
      owner,
      list.filter(message => message.id !== id),
    );
  }

  /** Gives an own upload the server's task id in place of the id it was shown with. */
  setActualJobId(oldJobId: string, newJobId: string, owner: string): void {
    const list = messagesOf(getGlobalState().chatMessages, owner);
    if (!list) return;
    this.setSessionList(
      owner,
      list.map(message => (message.jobId === oldJobId ? { ...message, jobId: newJobId } : { ...message })),
    );
  }

  registerTaskId(taskId: string): void {
    this.socket?.emit('register-taskId', taskId);
  }

  handleConnection(): void {
    this.isConnected = true;
    const resubscribe = this.shouldResubscribe;
    this.shouldResubscribe = false;
    if (resubscribe) this.subscribeForChatMessages();
  }

  handleDisconnection(): void {
    this.isConnected = false;
    if (this.isSubscribed) this.shouldResubscribe = true;
    this.isSubscribed = false;
  }

  handleIncommingMessages(payload: unknown): void {
    const records = parseChatMessages(payload);
    if (!records) return;
    const owner = this.signedInOwner();
    for (const record of records) {
      // The server names the owner; only the signed-in listener's messages are kept.
      if (record.owner !== owner) {
        console.warn('[chat] ignored a received message that belongs to another listener');
        continue;
      }
      this.addToPersitentMemory(record);
      if (record.taskId !== undefined && this.isTaskIdKnown(record.taskId, record.owner)) {
        this.markMessageAsProcessed(record.taskId, record.owner);
      } else {
        this.addToSessionMemory(record);
      }
    }
  }

  handleJobCompleted(payload: unknown): void {
    const completion = parseJobCompletion(payload);
    if (!completion) return;
    if (completion.owner !== this.signedInOwner()) {
      console.warn('[chat] ignored a job completion that belongs to another listener');
      return;
    }
    const list = messagesOf(getGlobalState().chatMessages, completion.owner);
    if (!list) return;
    const completed = list.map(message =>
      message.jobId === completion.taskId
        ? {
            ...message,
            id: completion.id,
            timestamp: completion.timestamp ?? message.timestamp,
            // The server's copy outlives the picker's file, which the device may clear.
            ...(completion.image === undefined ? {} : { image: completion.image }),
            ...(completion.video === undefined ? {} : { video: completion.video }),
            isProcessed: true,
          }
        : { ...message },
    );
    this.setSessionList(completion.owner, completed);
    const done = completed.find(message => message.id === completion.id);
    if (done) this.addToPersitentMemory(done);
  }

  subscribeToSocket(accessToken: string): ChatSubscribeRequest {
    const owner = this.signedInOwner();
    const messages = owner === undefined ? [] : (messagesOf(getGlobalState().chatMessages, owner) ?? []);
    const lastMessage = messages.reduce<string | undefined>(
      (newest, { timestamp }) => (newest === undefined || timestamp > newest ? timestamp : newest),
      undefined,
    );
    const request: ChatSubscribeRequest = {
      brand: this.brandName(),
      accessToken,
      advancedJobCompletion: true,
    };
    return lastMessage === undefined ? request : { ...request, lastMessage };
  }

  /** Keeps one record per id in the owner's persisted list; the whole store is written at the burst's end. */
  addToPersitentMemory(record: ChatMessageRecord): void {
    const stored = { ...record, isProcessed: true };
    const list = messagesOf(this.messageBuffer, record.owner) ?? [];
    const positions = this.positionsOf(list);
    const at = positions.get(record.id);
    const next =
      at === undefined ? appendRecord(list, stored) : list.map((message, i) => (i === at ? stored : message));
    if (at === undefined) positions.set(record.id, list.length);
    // The positions move to the list that replaces this one; the old list, if seen again, counts anew.
    this.positions.delete(list);
    this.positions.set(next, positions);
    this.messageBuffer = { ...this.messageBuffer, [record.owner]: next };
    this.unwritten = true;
    this.writePersistentMemory();
  }

  markMessageAsProcessed(taskId: string, owner: string): void {
    const list = messagesOf(getGlobalState().chatMessages, owner) ?? [];
    this.setSessionList(
      owner,
      list.map(message => (message.jobId === taskId ? { ...message, isProcessed: true } : { ...message })),
    );
  }

  isTaskIdKnown(taskId: string, owner: string): boolean {
    return (messagesOf(getGlobalState().chatMessages, owner) ?? []).some(message => message.jobId === taskId);
  }

  private async subscribe(round: number): Promise<void> {
    let tokens: { accessToken?: string } | null;
    try {
      tokens = await this.parts.getAuthTokens();
    } catch {
      console.warn('[chat] no tokens for the chat subscription');
      return;
    }
    if (round !== this.subscriptionRound || this.isSubscribed) return;
    const accessToken = tokens?.accessToken;
    if (!accessToken) return;
    if (!this.isConnected || !this.socket) {
      // A request emitted now could go down with a socket that is being replaced: the next
      // connection sends it instead.
      this.shouldResubscribe = true;
      return;
    }
    this.socket.emit('subscribe-chat', this.subscribeToSocket(accessToken));
    this.isSubscribed = true;
  }

  private async restore(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.parts.store.get({ key: CHAT_MESSAGES_KEY });
    } catch {
      console.warn('[chat] the stored chat messages could not be read; starting empty');
    }
    this.messageBuffer = parseStoredChatMessages(text);
    // The session store starts equal to the persisted one, sharing no objects with it.
    setGlobalState({ chatMessages: JSON.parse(JSON.stringify(this.messageBuffer)) as ChatMessagesByOwner });
  }

  /** Writes what is not stored yet now, instead of at the end of the burst. */
  flushPersistentMemory(): void {
    if (this.writeTimer !== undefined) clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    if (!this.unwritten) return;
    this.unwritten = false;
    this.parts.store
      .set({ key: CHAT_MESSAGES_KEY, value: messageBufferJson(this.messageBuffer) })
      .catch(() => console.warn('[chat] the chat messages could not be stored'));
  }

  private positionsOf(list: readonly ChatMessageRecord[]): Map<string, number> {
    let positions = this.positions.get(list);
    if (!positions) {
      positions = new Map();
      for (const [index, message] of list.entries()) {
        if (!positions.has(message.id)) positions.set(message.id, index);
      }
      this.positions.set(list, positions);
    }
    return positions;
  }

  /** One trailing write of the whole store for every change made until it fires. */
  private writePersistentMemory(): void {
    if (!this.unwritten || this.writeTimer !== undefined) return;
    this.writeTimer = setTimeout(() => this.flushPersistentMemory(), CHAT_WRITE_DELAY_MS);
  }

  private signedInOwner(): string | undefined {
    const idToken = getGlobalState().profileInfo?.idToken;
    return typeof idToken === 'string' && idToken !== '' ? idToken : undefined;
  }

  private setSessionList(owner: string, list: ChatMessageRecord[]): void {
    setGlobalState({ chatMessages: { ...getGlobalState().chatMessages, [owner]: list } });
  }

  /** Connection events of a socket that has since been replaced say nothing about the current one. */
  private onCurrent(socket: Socket, event: string, handle: () => void): void {
    if (socket === this.socket) this.guard(event, handle);
  }

  private guard(event: string, handle: () => void): void {
    try {
      handle();
    } catch (error) {
      console.error(`[chat] handling "${event}" failed`, error);
    }
  }
}

export const chatMiddleware = new ChatMiddleware({ store: KeyValueStore, getAuthTokens });
chatOnSocket.adopt(chatMiddleware);
