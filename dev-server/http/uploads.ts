/*
 * Takes a picture or video for the chat as a multipart POST, holds it in memory and serves it back
 * at an address with a random id. The body is read under a size limit and parsed as a form, after
 * which a row of checks stops at the first refusal. A file that passes is stored, made known to
 * the chat under a task id with its owner, and only then answered with that task id. Once the form
 * has been read, the outcome is recorded whether the file was taken or not. Uploading and serving
 * share one store per server.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevContext } from '../context';
import { loginSessionsOf } from '../login/loginSessions';
import { devChatOfContext } from '../socket/chat';

/** The largest file the upload takes, with room for the other parts. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/**
 * The limit for the whole request: 20,971,520 bytes for the file plus 65,536 for the other parts
 * and the separators. A file just over its own limit thus gets through the reading and is refused
 * by its size.
 */
const MAX_BODY_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;
/** Uploads are kept in memory; the oldest go once this many are held. */
const MAX_KEPT_UPLOADS = 50;

/** The media the chat takes, by extension. The type served back comes from here, never from the client. */
export const UPLOAD_TYPES: Readonly<Record<string, { kind: 'image' | 'video'; contentType: string }>> = {
  jpg: { kind: 'image', contentType: 'image/jpeg' },
  jpeg: { kind: 'image', contentType: 'image/jpeg' },
  png: { kind: 'image', contentType: 'image/png' },
  gif: { kind: 'image', contentType: 'image/gif' },
  webp: { kind: 'image', contentType: 'image/webp' },
  heic: { kind: 'image', contentType: 'image/heic' },
  heif: { kind: 'image', contentType: 'image/heif' },
  mp4: { kind: 'video', contentType: 'video/mp4' },
  m4v: { kind: 'video', contentType: 'video/x-m4v' },
  mov: { kind: 'video', contentType: 'video/quicktime' },
  webm: { kind: 'video', contentType: 'video/webm' },
  '3gp': { kind: 'video', contentType: 'video/3gpp' },
};

interface StoredUpload {
  bytes: Buffer;
  contentType: string;
}

/**
 * Keyed by the context's "received" object, so servers in one process keep their uploads apart,
 * and a store can be freed along with its server. Replacing that object on a running server would
 * lose sight of its uploads.
 */
const storesByServer = new WeakMap<object, Map<string, StoredUpload>>();

function storeOf(ctx: DevContext): Map<string, StoredUpload> {
  let store = storesByServer.get(ctx.received);
  if (!store) {
    store = new Map();
    storesByServer.set(ctx.received, store);
  }
  return store;
}

const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * The one answer shape of the upload: "message" holds the reason for a refusal, or the task id on
 * success.
 */
function answer(res: ServerResponse, status: number, body: { message: string }): void {
  res.writeHead(status, { 'Content-Type': 'application/json', ...CORS });
  res.end(JSON.stringify(body));
}

/**
 * Lets the caller tell an oversized body, answered with 413, from a form that cannot be parsed,
 * answered with 400.
 */
class TooLarge extends Error {}

/**
 * Refuses early when the declared length is already too large. Without that header the number is
 * NaN, and the count of the bytes that arrive decides; that count also holds when the header
 * states too little.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) return Promise.reject(new TooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The rest of the body is drained without being kept. The "end" that follows still calls
        // resolve, which does nothing once the promise is rejected.
        req.removeAllListeners('data');
        req.resume();
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Node's own form data; the app's React Native typings name another one. */
interface ReceivedForm {
  get(name: string): unknown;
  keys(): IterableIterator<string>;
}

interface ReceivedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * A text part arrives as a string and a missing one as null, so neither passes as a file.
 */
const isFile = (value: unknown): value is ReceivedFile =>
  typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'size' in value;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

async function receiveUpload(req: IncomingMessage, res: ServerResponse, ctx: DevContext): Promise<void> {
  const contentType = req.headers['content-type'] ?? '';
  if (req.method !== 'POST' || !contentType.startsWith('multipart/form-data')) {
    answer(res, 400, { message: 'A multipart POST is expected' });
    return;
  }
  let form: ReceivedForm;
  try {
    const body = await readBody(req);
    // Response does the multipart parsing. It needs the request's own content type, because the
    // boundary between the parts is stated there.
    form = (await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as ReceivedForm;
  } catch (error) {
    if (error instanceof TooLarge) answer(res, 413, { message: 'The file is too large' });
    else answer(res, 400, { message: 'The form could not be read' });
    return;
  }
  const received = form.get('file');
  const file = isFile(received) ? received : undefined;
  const names = [...form.keys()];
  const type = text(form.get('type'));
  const extension = text(form.get('extension'))?.toLowerCase();
  const owner = loginSessionsOf(ctx).listenerOf(text(form.get('accessToken')) ?? '')?.idToken;
  // Own keys only: an extension such as "constructor" would otherwise find a member that every
  // object inherits.
  const known = extension !== undefined && Object.prototype.hasOwnProperty.call(UPLOAD_TYPES, extension);
  const media = known ? UPLOAD_TYPES[extension] : undefined;
  const fileType = file?.type ?? '';
  // The access token itself is never recorded.
  const entry = {
    parts: names,
    fileName: file?.name,
    fileType,
    brand: text(form.get('brand')),
    type,
    extension,
    accepted: false,
  };
  // For refusals after the form was read: records the entry with "accepted" still false, then
  // answers.
  const refuse = (status: number, message: string) => {
    ctx.record('upload-media', entry);
    answer(res, status, { message });
  };
  if (owner === undefined) return refuse(401, 'Not logged in');
  if (!file || file.size === 0) return refuse(400, 'No file');
  if (file.size > MAX_UPLOAD_BYTES) return refuse(413, 'The file is too large');
  // The extension must be known and of the stated type: "mp4" sent as "image" gives kind "video"
  // and is refused.
  if (!media || media.kind !== type) return refuse(415, 'Only images and videos are taken');
  // A type the client states must agree with the kind; an unstated one is taken from the extension.
  if (fileType !== '' && fileType !== 'application/octet-stream' && !fileType.startsWith(`${media.kind}/`))
    return refuse(415, 'Only images and videos are taken');

  const store = storeOf(ctx);
  const id = randomUUID();
  // Stored before the chat hears the address, so the address works from the moment it is passed
  // on.
  store.set(id, { bytes: Buffer.from(await file.arrayBuffer()), contentType: media.contentType });
  // A Map yields its keys in the order they were added, so the first is the oldest: the 51st
  // upload pushes out the first.
  while (store.size > MAX_KEPT_UPLOADS) store.delete(store.keys().next().value as string);
  const taskId = `upload-${randomUUID()}`;
  const address = `${ctx.apiOrigin}/uploads/${id}.${extension}`;
  // Done before the answer, so the chat knows the task by the time the client can register its id.
  // Without a chat for this context the upload is still kept and answered.
  devChatOfContext(ctx)?.expectUpload(
    taskId,
    owner,
    type === 'image' ? { image: address } : { video: address },
  );
  ctx.record('upload-media', { ...entry, accepted: true, taskId, address });
  answer(res, 200, { message: taskId });
}

/**
 * Captures an id with the length and characters of a UUID. The extension only has to look like
 * one; the type served comes from the stored upload.
 */
const SERVED = /^\/uploads\/([0-9a-f-]{36})\.[a-z0-9]{2,5}$/;

/**
 * A malformed id, an unknown one and an upload already pushed out all get the same 404.
 */
function serveUpload(url: URL, res: ServerResponse, ctx: DevContext): void {
  const id = SERVED.exec(url.pathname)?.[1];
  const stored = id === undefined ? undefined : storeOf(ctx).get(id);
  if (!stored) {
    res.writeHead(404, { 'Content-Type': 'text/plain', ...CORS });
    res.end('Unknown upload');
    return;
  }
  res.writeHead(200, {
    'Content-Type': stored.contentType,
    'Content-Length': stored.bytes.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, max-age=3600',
    ...CORS,
  });
  res.end(stored.bytes);
}

/** The chat's media upload, and the uploaded files served back under ids of the server's own. */
export async function uploadsRoute(
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
  ctx: DevContext,
): Promise<boolean> {
  // Any method is taken here, so that a wrong one gets the 400 of the upload itself instead of
  // passing to the next route.
  if (url.pathname === '/upload-media') {
    await receiveUpload(req, res, ctx);
    return true;
  }
  if (url.pathname.startsWith('/uploads/') && req.method === 'GET') {
    serveUpload(url, res, ctx);
    return true;
  }
  return false;
}
