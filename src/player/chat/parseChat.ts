import {
  check,
  filledText,
  isRecord,
  lenientFields,
  oneOf,
  optional,
  problemsOf,
  recordOf,
  text as aText,
  type Check,
} from '../../core/parsing/plainParsing';
import type { ChatJobCompletion, ChatMessageRecord, ChatMessagesByOwner } from './types';

const media: Check<unknown> = oneOf<unknown>(aText, recordOf({ uri: aText }));

const REQUIRED_MESSAGE_FIELDS = { id: filledText, owner: filledText, timestamp: aText };
/** A field of the wrong type is dropped rather than losing the whole message. */
const OPTIONAL_MESSAGE_FIELDS = {
  jobId: optional(aText),
  taskId: optional(aText),
  message: optional(aText),
  image: optional(media),
  video: optional(media),
};

/** The record with its odd optional fields dropped and its flags false unless true; or what is wrong with it. */
function chatMessageOf(item: unknown): { record: ChatMessageRecord } | { problems: string[] } {
  const problems = problemsOf(item, REQUIRED_MESSAGE_FIELDS);
  if (problems.length > 0) return { problems };
  const source = item as Record<string, unknown>;
  const record = {
    ...source,
    ...lenientFields(source, OPTIONAL_MESSAGE_FIELDS),
    isOwner: source.isOwner === true,
    isProcessed: source.isProcessed === true,
  };
  // Media given as a record is copied, as the rest of the record is.
  for (const field of ['image', 'video'] as const)
    if (isRecord(record[field])) record[field] = { ...(record[field] as Record<string, unknown>) };
  return { record: record as ChatMessageRecord };
}

/** The address of processed media: only a web address is taken. */
const mediaAddress = check(
  'a web address',
  (value): value is string => typeof value === 'string' && /^https?:\/\/\S+$/i.test(value),
);

const REQUIRED_COMPLETION_FIELDS = { owner: filledText, taskId: filledText, id: filledText };
const OPTIONAL_COMPLETION_FIELDS = {
  timestamp: optional(aText),
  image: optional(mediaAddress),
  video: optional(mediaAddress),
};

/** The records of a list that fit; the others are left out with a diagnostic. */
function fittingRecords(list: readonly unknown[], source: string): ChatMessageRecord[] {
  const records: ChatMessageRecord[] = [];
  for (const item of list) {
    const parsed = chatMessageOf(item);
    if ('record' in parsed) records.push(parsed.record);
    else console.warn(`[chat] ignored a ${source} record: ${parsed.problems.join('; ')}`);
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
  const problems = problemsOf(payload, REQUIRED_COMPLETION_FIELDS);
  if (problems.length > 0) {
    console.warn(`[chat] ignored a "chat-job-completion": ${problems.join('; ')}`);
    return null;
  }
  const completion = payload as { owner: string; taskId: string; id: string };
  const { owner, taskId, id: messageId } = completion;
  const { timestamp, image, video } = lenientFields(completion, OPTIONAL_COMPLETION_FIELDS);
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
  if (filledText(answer)) return answer;
  console.warn('[chat] the acknowledgement of a sent message carried no job id');
  return null;
}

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
