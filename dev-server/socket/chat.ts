import { randomUUID } from 'node:crypto';
import type { Server, Socket } from 'socket.io';
import { z } from 'zod';
import type { DevServerOptions } from '../config';
import type { DevContext } from '../context';
import { STATION_GREETING, STATION_REPLIES, STATION_REPLY_EVERY } from '../data/chat';
import { loginSessionsOf } from '../login/loginSessions';
import type { SocketModule } from './module';

/** One chat message as the socket sends it. */
export interface DevChatRecord {
  id: string;
  taskId?: string;
  message?: string;
  image?: string;
  video?: string;
  timestamp: string;
  isOwner: boolean;
  owner: string;
}

const MAX_MESSAGE_LENGTH = 2000;

const subscribeSchema = z.object({
  brand: z.string(),
  accessToken: z.string(),
  advancedJobCompletion: z.boolean().optional(),
  lastMessage: z.string().optional(),
});
const messageText = z.string().trim().min(1).max(MAX_MESSAGE_LENGTH);
const taskIdSchema = z.string().min(1).max(200);

const room = (owner: string) => `chat:${owner}`;

/** The listener a socket subscribed as; unset until a subscription with a valid access token. */
const ownerOf = (socket: Socket): string | undefined => {
  const owner: unknown = (socket.data as { chatOwner?: unknown }).chatOwner;
  return typeof owner === 'string' ? owner : undefined;
};

/** The development station's chat: every listener's history, jobs and the station's answers. */
export class DevChat {
  private readonly history = new Map<string, DevChatRecord[]>();
  private readonly sent = new Map<string, number>();
  /** Upload tasks registered by their sender: task id to the socket and listener that wait for it. */
  private readonly tasks = new Map<string, { socketId: string; owner: string }>();
  /** Uploads received but not yet announced by their sender: task id to the uploader and the media. */
  private readonly uploads = new Map<string, { owner: string; media: { image?: string; video?: string } }>();
  /** Times only go forward, so that "newer than the last message" never skips one made in the same millisecond. */
  private lastTime = 0;

  constructor(
    private readonly io: Server,
    private readonly ctx: DevContext,
    private readonly jobDelayMs: number,
  ) {}

  /** Refuses silently unless the access token is a live one that this server's login issued. */
  subscribe(socket: Socket, payload: unknown): void {
    const request = subscribeSchema.safeParse(payload);
    const owner = request.success
      ? loginSessionsOf(this.ctx).listenerOf(request.data.accessToken)?.idToken
      : undefined;
    // The access token itself is never recorded.
    this.ctx.record('subscribe-chat', {
      brand: request.data?.brand,
      advancedJobCompletion: request.data?.advancedJobCompletion,
      lastMessage: request.data?.lastMessage,
      accepted: owner !== undefined,
    });
    if (!request.success || owner === undefined) return;
    const previous = ownerOf(socket);
    if (previous !== undefined) socket.leave(room(previous));
    (socket.data as { chatOwner?: string }).chatOwner = owner;
    socket.join(room(owner));
    const history = this.historyOf(owner);
    const lastMessage = request.data.lastMessage;
    const newer = lastMessage === undefined ? history : history.filter(r => r.timestamp > lastMessage);
    if (newer.length > 0) socket.emit('chat-messages', newer);
  }

  unsubscribe(socket: Socket): void {
    const owner = ownerOf(socket);
    this.ctx.record('unsubscribe-chat', { subscribed: owner !== undefined });
    if (owner === undefined) return;
    socket.leave(room(owner));
    delete (socket.data as { chatOwner?: string }).chatOwner;
  }

  /** Acknowledges a text with a job id, then completes the job for the sender. */
  message(socket: Socket, text: unknown, ack: unknown): void {
    const owner = ownerOf(socket);
    const parsed = messageText.safeParse(text);
    this.ctx.record('chat-message', { message: text, accepted: owner !== undefined && parsed.success });
    if (owner === undefined || !parsed.success || typeof ack !== 'function') return;
    const jobId = `taak-${randomUUID()}`;
    ack(jobId);
    this.later(() => {
      const record = this.append(owner, { taskId: jobId, message: parsed.data, isOwner: true });
      socket.emit('chat-job-completion', {
        owner,
        taskId: jobId,
        id: record.id,
        timestamp: record.timestamp,
      });
      const count = (this.sent.get(owner) ?? 0) + 1;
      this.sent.set(owner, count);
      if ((count - 1) % STATION_REPLY_EVERY === 0) {
        const reply = STATION_REPLIES[((count - 1) / STATION_REPLY_EVERY) % STATION_REPLIES.length];
        this.later(() => this.say(owner, reply ?? STATION_GREETING));
      }
    });
  }

  /** Remembers who waits for an upload task; `completeTask` finishes it. */
  registerTask(socket: Socket, taskId: unknown): void {
    const owner = ownerOf(socket);
    const parsed = taskIdSchema.safeParse(taskId);
    this.ctx.record('register-taskId', { taskId, accepted: owner !== undefined && parsed.success });
    if (owner === undefined || !parsed.success) return;
    this.tasks.set(parsed.data, { socketId: socket.id, owner });
    const upload = this.uploads.get(parsed.data);
    // Only the listener who uploaded the file learns that it has been processed.
    if (upload?.owner !== owner) return;
    this.uploads.delete(parsed.data);
    this.later(() => this.completeTask(parsed.data, upload.media));
  }

  /** An uploaded file becomes a message once its sender has registered the task id. */
  expectUpload(taskId: string, owner: string, media: { image?: string; video?: string }): void {
    this.uploads.set(taskId, { owner, media });
  }

  /** Finishes a registered upload task: the media becomes a chat message of its sender. */
  completeTask(taskId: string, media: { image?: string; video?: string }): boolean {
    const task = this.tasks.get(taskId);
    if (!task) return false;
    this.tasks.delete(taskId);
    const record = this.append(task.owner, { taskId, ...media, isOwner: true });
    this.io.to(task.socketId).emit('chat-job-completion', {
      owner: task.owner,
      taskId,
      id: record.id,
      timestamp: record.timestamp,
      ...media,
    });
    return true;
  }

  /** A message of the station to one listener. */
  say(owner: string, message: string): DevChatRecord {
    const record = this.append(owner, { message, isOwner: false });
    this.io.to(room(owner)).emit('chat-messages', [record]);
    return record;
  }

  private historyOf(owner: string): DevChatRecord[] {
    let history = this.history.get(owner);
    if (!history) {
      history = [];
      this.history.set(owner, history);
      this.append(owner, { message: STATION_GREETING, isOwner: false });
    }
    return history;
  }

  private append(owner: string, fields: Omit<DevChatRecord, 'id' | 'timestamp' | 'owner'>): DevChatRecord {
    const record: DevChatRecord = {
      id: `bericht-${randomUUID()}`,
      ...fields,
      timestamp: this.nextTime(),
      owner,
    };
    const history = this.history.get(owner) ?? [];
    history.push(record);
    this.history.set(owner, history);
    return record;
  }

  private nextTime(): string {
    this.lastTime = Math.max(Date.now(), this.lastTime + 1);
    return new Date(this.lastTime).toISOString();
  }

  private later(run: () => void): void {
    const timer = setTimeout(run, this.jobDelayMs);
    (timer as { unref?: () => void }).unref?.();
  }
}

const running = new WeakMap<Server, DevChat>();
// The upload route sees the server's context, not its socket server; both lead to the same chat.
const byContext = new WeakMap<object, DevChat>();

/** The chat of the development server that owns this context (the upload route's way in). */
export function devChatOfContext(ctx: DevContext): DevChat | undefined {
  return byContext.get(ctx.received);
}

/** The chat of a running development server, for tests and for the upload route. */
export function devChatOf(io: Server): DevChat {
  const chat = running.get(io);
  if (!chat) throw new Error('The chat runs only on a started development server');
  return chat;
}

export const chatSocketModule: SocketModule = {
  start(io: Server, ctx: DevContext, options: DevServerOptions) {
    const chat = new DevChat(io, ctx, options.chatJobDelayMs ?? 0);
    running.set(io, chat);
    byContext.set(ctx.received, chat);
  },
  connection(socket) {
    const chat = devChatOf(socket.nsp.server);
    socket.on('subscribe-chat', (payload: unknown) => chat.subscribe(socket, payload));
    socket.on('chat-message', (text: unknown, ack: unknown) => chat.message(socket, text, ack));
    socket.on('register-taskId', (taskId: unknown) => chat.registerTask(socket, taskId));
    socket.on('unsubscribe-chat', () => chat.unsubscribe(socket));
  },
  stop(io: Server) {
    running.delete(io);
  },
};
