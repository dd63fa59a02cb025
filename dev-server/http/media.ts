import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevContext } from '../context';

/**
 * Sample audio for the catalogue's media references: a reference that starts with
 * "livestream-" is an endless live stream, any other one a short on-demand file. Both are
 * generated tones (16 kHz, 16-bit mono WAV), each reference with its own pitch.
 */
const SAMPLE_RATE = 16000;
const BYTES_PER_SAMPLE = 2;
export const ON_DEMAND_SECONDS = 30;
/**
 * A stream server's burst on connect, so that a player starts at once, and keeps that lead.
 * A browser starts a stream once it holds about a quarter megabyte: 8 s of this tone is 256 kB.
 */
export const LIVE_BURST_SECONDS = 8;
const LIVE_TICK_MS = 250;
/** The largest size a WAV header can state; a live stream never reaches it. */
const ENDLESS = 0xffffffff;

const REFERENCE = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,119}$/;

export function isLiveReference(reference: string): boolean {
  return reference.startsWith('livestream-');
}

function pitchOf(reference: string): number {
  let hash = 0;
  for (const char of reference) hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  return 220 + (hash % 24) * 20;
}

function wavHeader(dataBytes: number): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(dataBytes === ENDLESS ? ENDLESS : dataBytes + 36, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * BYTES_PER_SAMPLE, 28);
  header.writeUInt16LE(BYTES_PER_SAMPLE, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  return header;
}

/** Samples `from` (inclusive) to `to` (exclusive) of the tone. */
function tone(pitch: number, from: number, to: number): Buffer {
  const samples = new Int16Array(to - from);
  for (let n = from; n < to; n++) {
    const t = n / SAMPLE_RATE;
    // A slow swell makes the tone recognisable as moving audio.
    const level = 0.06 + 0.04 * Math.sin(Math.PI * t);
    samples[n - from] = Math.round(level * 32767 * Math.sin(2 * Math.PI * pitch * t));
  }
  return Buffer.from(samples.buffer);
}

const files = new Map<string, Buffer>();

function onDemandFile(reference: string): Buffer {
  const cached = files.get(reference);
  if (cached) return cached;
  const samples = ON_DEMAND_SECONDS * SAMPLE_RATE;
  const file = Buffer.concat([wavHeader(samples * BYTES_PER_SAMPLE), tone(pitchOf(reference), 0, samples)]);
  // A player asks for the same file in several ranges; a few are kept.
  if (files.size >= 16) files.clear();
  files.set(reference, file);
  return file;
}

const CORS = { 'Access-Control-Allow-Origin': '*' };

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain', ...CORS });
  res.end('Unknown media reference');
}

function referenceIn(pathname: string, prefix: string, suffix = ''): string | null {
  if (!pathname.startsWith(prefix) || !pathname.endsWith(suffix)) return null;
  let reference: string;
  try {
    reference = decodeURIComponent(pathname.slice(prefix.length, pathname.length - suffix.length));
  } catch {
    return null;
  }
  return REFERENCE.test(reference) ? reference : null;
}

function resolve(reference: string, res: ServerResponse, ctx: DevContext): void {
  ctx.record('mediaResolve', reference);
  const live = isLiveReference(reference);
  const path = live ? `live/${reference}.wav` : `files/${reference}.wav`;
  res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...CORS });
  res.end(JSON.stringify({ url: `${ctx.apiOrigin}/media/${path}`, live }));
}

/** Sends a burst of a few seconds, then the tone at the pace it plays, until the listener goes away. */
function streamLive(reference: string, req: IncomingMessage, res: ServerResponse): void {
  const pitch = pitchOf(reference);
  res.writeHead(200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store', ...CORS });
  const started = Date.now();
  let sent = LIVE_BURST_SECONDS * SAMPLE_RATE;
  res.write(Buffer.concat([wavHeader(ENDLESS), tone(pitch, 0, sent)]));
  const timer = setInterval(() => {
    const due = Math.floor(((Date.now() - started) / 1000 + LIVE_BURST_SECONDS) * SAMPLE_RATE);
    if (due > sent) {
      res.write(tone(pitch, sent, due));
      sent = due;
    }
  }, LIVE_TICK_MS);
  const end = () => clearInterval(timer);
  req.on('close', end);
  res.on('close', end);
}

function serveFile(reference: string, req: IncomingMessage, res: ServerResponse): void {
  const file = onDemandFile(reference);
  const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', ...CORS };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range) {
    res.writeHead(200, { ...headers, 'Content-Length': file.length });
    res.end(req.method === 'HEAD' ? undefined : file);
    return;
  }
  const [, first = '', last = ''] = range;
  const start = first === '' ? Math.max(0, file.length - Number(last)) : Number(first);
  const end = first !== '' && last !== '' ? Math.min(Number(last), file.length - 1) : file.length - 1;
  if (start > end || start >= file.length) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${file.length}`,
  });
  res.end(req.method === 'HEAD' ? undefined : file.subarray(start, end + 1));
}

/** "/media/resolve/<reference>" answers where it plays; "/media/live/" and "/media/files/" play it. */
export function serveMedia(url: URL, req: IncomingMessage, res: ServerResponse, ctx: DevContext): boolean {
  const { pathname } = url;
  if (!pathname.startsWith('/media/')) return false;
  const toResolve = referenceIn(pathname, '/media/resolve/');
  const live = referenceIn(pathname, '/media/live/', '.wav');
  const file = referenceIn(pathname, '/media/files/', '.wav');
  if (toResolve !== null) resolve(toResolve, res, ctx);
  else if (live !== null && isLiveReference(live)) streamLive(live, req, res);
  else if (file !== null && !isLiveReference(file)) serveFile(file, req, res);
  else notFound(res);
  return true;
}
