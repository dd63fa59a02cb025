/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';
import { SAMPLE_LISTENERS } from '../data/listeners';
import { loginSessionsOf } from '../login/loginSessions';
import { startDevServer, type DevServer } from '../server';
import { MAX_UPLOAD_BYTES } from './uploads';

/**
 * Two different listeners: Lotte sends the uploads, while Wout is the outsider who must not hear
 * of them.
 */
const [lotte, wout] = [SAMPLE_LISTENERS[0]!, SAMPLE_LISTENERS[1]!];
/**
 * Sixteen bytes are enough, because the upload goes by extension, stated type and size. The
 * contents matter only where the served bytes are compared with these.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let server: DevServer;
const sockets: Socket[] = [];

// A new server for each test: several tests expect the upload record to hold exactly one entry,
// which entries of an earlier test would break. The addresses are read from the server, as port 0
// asks for whichever port is free.
beforeEach(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterEach(async () => {
  // Taking the sockets out of the list while closing them leaves it empty for the next test.
  for (const socket of sockets.splice(0)) socket.close();
  await server.close();
});

/**
 * Resolves once connected and the subscription is sent, without waiting for it to be handled.
 * Events on one socket arrive in the order sent, so a later "register-taskId" still comes after
 * the subscription.
 */
async function subscribedSocket(accessToken: string): Promise<Socket> {
  const socket = io(server.socketOrigin, { forceNew: true, transports: ['websocket'] });
  sockets.push(socket);
  await new Promise(resolve => socket.once('connect', () => resolve(undefined)));
  socket.emit('subscribe-chat', { brand: 'ambrel', accessToken, advancedJobCompletion: true });
  return socket;
}

interface UploadFields {
  accessToken?: string;
  type?: string;
  extension?: string;
  file?: Blob | null;
  fileName?: string;
}

/**
 * A field left out takes its default, and a null file leaves the part out altogether, since
 * defaults replace only undefined.
 */
function upload({
  accessToken = 'geen',
  type = 'image',
  extension = 'png',
  file = new Blob([PNG], { type: 'image/png' }),
  fileName = 'photo.png',
}: UploadFields) {
  const form = new FormData();
  // The first test checks the names of the parts in this order.
  if (file) form.append('file', file, fileName);
  form.append('brand', 'ambrel');
  form.append('accessToken', accessToken);
  form.append('type', type);
  form.append('extension', extension);
  // No Content-Type is set here: fetch writes it itself, with the boundary that separates the
  // parts.
  return fetch(`${server.apiOrigin}/upload-media`, { method: 'POST', body: form });
}

const received = () => (server.ctx.received['upload-media'] ?? []) as Record<string, unknown>[];

describe('the development upload', () => {
  it('takes an image, answers its task id and completes it for its sender with the address it serves', async () => {
    const { accessToken } = loginSessionsOf(server.ctx).issue(lotte);
    const socket = await subscribedSocket(accessToken);
    // The listener is in place before the upload starts, so the completion cannot arrive unheard.
    const completion = new Promise<Record<string, string>>(resolve =>
      socket.on('chat-job-completion', resolve),
    );

    const response = await upload({ accessToken });
    expect(response.status).toBe(200);
    const { message: taskId } = (await response.json()) as { message: string };
    expect(taskId).toMatch(/^upload-/);
    expect(received()).toEqual([
      expect.objectContaining({
        parts: ['file', 'brand', 'accessToken', 'type', 'extension'],
        accepted: true,
      }),
    ]);
    expect(JSON.stringify(received())).not.toContain(accessToken);

    socket.emit('register-taskId', taskId);
    const done = await completion;
    // The owner is the ID token of the listener, not the access token that came with the upload.
    expect(done).toMatchObject({ owner: lotte.idToken, taskId, image: expect.stringMatching(/\/uploads\//) });
    const served = await fetch(done.image!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  it('completes nothing for another listener who registers the task id', async () => {
    const lotteToken = loginSessionsOf(server.ctx).issue(lotte).accessToken;
    const woutSocket = await subscribedSocket(loginSessionsOf(server.ctx).issue(wout).accessToken);
    const heard = jest.fn();
    woutSocket.on('chat-job-completion', heard);
    const { message: taskId } = (await (await upload({ accessToken: lotteToken })).json()) as {
      message: string;
    };
    woutSocket.emit('register-taskId', taskId);
    // A text of Wout's own is acknowledged only after his registration has been handled.
    await new Promise(resolve => woutSocket.emit('chat-message', 'Hallo', resolve));
    // A completion sent in spite of the rule would come a little later, so it gets 50 ms to
    // arrive.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(heard).not.toHaveBeenCalledWith(expect.objectContaining({ taskId }));
  });

  it.each([
    ['an access token it did not issue', { accessToken: 'verzonnen' }, 401],
    ['no file', { file: null }, 400],
    ['a page passed off as a picture', { extension: 'html' }, 415],
    ['a file of another kind than its type says', { file: new Blob(['<b>'], { type: 'text/html' }) }, 415],
    ['a video extension for an image', { extension: 'mp4' }, 415],
  ])('refuses %s', async (_, fields: UploadFields, status) => {
    // Rows without a token of their own get an issued one. The login is checked first, so
    // otherwise they would all end in 401 before reaching the check they are about.
    const accessToken = fields.accessToken ?? loginSessionsOf(server.ctx).issue(lotte).accessToken;
    const response = await upload({ ...fields, accessToken });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
    expect(received()).toEqual([expect.objectContaining({ accepted: false })]);
  });

  it('refuses a file above the size limit', async () => {
    const { accessToken } = loginSessionsOf(server.ctx).issue(lotte);
    // One byte too many, 20,971,521, still fits the larger limit for the whole body. The form is
    // therefore read, and it is the check on the file's own size that refuses it.
    const response = await upload({ accessToken, file: new Blob([new Uint8Array(MAX_UPLOAD_BYTES + 1)]) });
    expect(response.status).toBe(413);
  });

  // "onbekend" does not have the shape of an id. The row of zeros has it, but no upload is held
  // under it.
  it.each([
    '/uploads/../server.ts',
    '/uploads/onbekend.png',
    '/uploads/00000000-0000-0000-0000-000000000000.png',
  ])('serves nothing at %s', async path => {
    expect((await fetch(`${server.apiOrigin}${path}`)).status).toBe(404);
  });
});
