/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { LIVE_BURST_SECONDS, ON_DEMAND_SECONDS } from './media';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system choose free ports, so parallel runs do not collide; the tests read the
  // real address from `server.apiOrigin`.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

/**
 * Encoding keeps the slashes of a reference as "%2F". Unencoded, `fetch` would resolve the "../"
 * parts itself and the server would not see them.
 */
const resolve = (reference: string) =>
  fetch(`${server.apiOrigin}/media/resolve/${encodeURIComponent(reference)}`);

describe('development server media', () => {
  // One reference on each side of the "livestream-" prefix, which alone decides between a live and
  // a file address.
  it.each([
    ['livestream-audio-ambrel', true, '/media/live/livestream-audio-ambrel.wav'],
    ['aflevering-42', false, '/media/files/aflevering-42.wav'],
  ])('resolves %s (live %s)', async (reference, live, path) => {
    const res = await resolve(reference);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ url: server.apiOrigin + path, live });
    expect(server.ctx.received.mediaResolve).toContain(reference);
  });

  // Each breaks the accepted pattern in its own way: slashes and a leading dot, a space, no
  // characters, and more than 120 characters.
  it.each(['../../etc/passwd', 'a b', '', 'x'.repeat(200)])('refuses the reference %j', async reference => {
    expect((await resolve(reference)).status).toBe(404);
  });

  it('streams a live channel without end, as WAV without a length', async () => {
    // The response body does not end by itself, so the test has to abort the request once it has
    // seen enough.
    const controller = new AbortController();
    const res = await fetch(`${server.apiOrigin}/media/live/livestream-audio-ambrel.wav`, {
      signal: controller.signal,
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    expect(res.headers.get('content-length')).toBeNull();
    const reader = res.body!.getReader();
    const first = await reader.read();
    const bytes = Buffer.from(first.value!);
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // Offset 40 holds the size of the WAV data; the largest 32-bit value stands for a stream
    // without a known length.
    expect(bytes.readUInt32LE(40)).toBe(0xffffffff);
    controller.abort();
  });

  it('opens a live stream with a burst of a few seconds, as a stream server does', async () => {
    const controller = new AbortController();
    const opened = Date.now();
    const res = await fetch(`${server.apiOrigin}/media/live/livestream-audio-ambrel.wav`, {
      signal: controller.signal,
    });
    const reader = res.body!.getReader();
    let received = 0;
    // The 44-byte header plus 8 seconds of 16,000 two-byte samples: 256,044 bytes.
    const burst = 44 + LIVE_BURST_SECONDS * 16000 * 2;
    // The network may split the burst into chunks of any size, so their lengths are added up until
    // the burst is complete.
    while (received < burst) received += (await reader.read()).value!.length;
    expect(LIVE_BURST_SECONDS).toBeGreaterThanOrEqual(3);
    // At the pace it plays, that much audio would take seconds; the burst brings it at once.
    expect(Date.now() - opened).toBeLessThan(3000);
    controller.abort();
  });

  it('serves an on-demand file whole and by byte range', async () => {
    const url = `${server.apiOrigin}/media/files/aflevering-42.wav`;
    const whole = await fetch(url);
    const body = Buffer.from(await whole.arrayBuffer());
    // 30 seconds at 32,000 bytes each, plus the header, make 960,044 bytes.
    expect(body.length).toBe(44 + ON_DEMAND_SECONDS * 16000 * 2);
    expect(body.readUInt32LE(40)).toBe(body.length - 44);
    // Both ends of an HTTP byte range are inclusive: 44-99 is 56 bytes, which is why the
    // comparison slices up to 100.
    const part = await fetch(url, { headers: { Range: 'bytes=44-99' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 44-99/${body.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(body.subarray(44, 100));
  });

  it('does not play a live reference as a file or a file as a live stream', async () => {
    // Both references are well formed; they are refused because their kind does not fit the path.
    expect((await fetch(`${server.apiOrigin}/media/files/livestream-audio-ambrel.wav`)).status).toBe(404);
    expect((await fetch(`${server.apiOrigin}/media/live/aflevering-42.wav`)).status).toBe(404);
  });
});
