import { z } from 'zod/mini';
import type { ChatJobCompletion, ChatMessageRecord, ChatMessagesByOwner } from './types';

const id = z.string().check(z.minLength(1));
/** A field of the wrong type is dropped rather than losing the whole message. */
const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);
const media = z.union([z.string(), z.looseObject({ uri: z.string() })]);

const chatMessageSchema = z.looseObject({
  id,
  owner: id,
  timestamp: z.string(),
  jobId: optional(z.string()),
  taskId: optional(z.string()),
  message: optional(z.string()),
  image: optional(media),
  video: optional(media),
  isOwner: z.catch(z.boolean(), false),
  isProcessed: z.catch(z.boolean(), false),
});

/** The address of processed media: only a web address is taken. */
const mediaAddress = z.string().check(z.regex(/^https?:\/\/\S+$/i));

const jobCompletionSchema = z.object({
  owner: id,
  taskId: id,
  id,
  timestamp: optional(z.string()),
  image: optional(mediaAddress),
  video: optional(mediaAddress),
});

const describeIssues = (error: z.core.$ZodError) =>
  error.issues.map(issue => `${issue.path.join('.') || '(root)'}: ${issue.message}`).join('; ');

/** The records of a list that fit; the others are left out with a diagnostic. */
function fittingRecords(list: readonly unknown[], source: string): ChatMessageRecord[] {
  const records: ChatMessageRecord[] = [];
  for (const item of list) {
    const parsed = chatMessageSchema.safeParse(item);
    if (parsed.success) records.push(parsed.data);
    else console.warn(`[chat] ignored a ${source} record: ${describeIssues(parsed.error)}`);
  }
  return records;
}

/** The records of a "chat-messages" payload; null when the payload is not a list. */
export function parseChatMessages(payload: unknown): ChatMessageRecord[] | null {
  if (!Array.isArray(payload)) {
    console.warn('[chat] ignored a "chat-messages" payload that is not a list');
    return null;
  }
  return fittingRecords(payload, '"chat-messages"');
}

/** A "chat-job-completion" payload, or null when it lacks its owner, task id or message id. */
export function parseJobCompletion(payload: unknown): ChatJobCompletion | null {
  const parsed = jobCompletionSchema.safeParse(payload);
  if (!parsed.success) {
    console.warn(`[chat] ignored a "chat-job-completion": ${describeIssues(parsed.error)}`);
    return null;
  }
  const { owner, taskId, id: messageId, timestamp, image, video } = parsed.data;
  return {
    owner,
    taskId,
    id: messageId,
    ...(timestamp === undefined ? {} : { timestamp }),
    ...(image === undefined ? {} : { image }),
    ...(video === undefined ? {} : { video }),
  };
}

/** The job id that acknowledges a sent text, or null when the answer holds none. */
export function parseJobId(answer: unknown): string | null {
  const parsed = id.safeParse(answer);
  if (parsed.success) return parsed.data;
  console.warn('[chat] the acknowledgement of a sent message carried no job id');
  return null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored owner-to-messages map; absent or broken text gives an empty map. Lists and records
 * that do not fit are left out, everything else is kept as it was stored.
 */
export function parseStoredChatMessages(text: string | null): ChatMessagesByOwner {
  if (text === null) return {};
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    console.warn('[chat] the stored chat messages are not JSON; starting empty');
    return {};
  }
  if (!isRecord(raw)) {
    console.warn('[chat] the stored chat messages are not a map of owners; starting empty');
    return {};
  }
  const owners: [string, ChatMessageRecord[]][] = [];
  for (const [owner, list] of Object.entries(raw)) {
    if (Array.isArray(list)) owners.push([owner, fittingRecords(list, 'stored')]);
    else console.warn('[chat] ignored a stored message list that is not a list');
  }
  // fromEntries defines own properties, so an owner named "__proto__" cannot reach the prototype.
  return Object.fromEntries(owners);
}
