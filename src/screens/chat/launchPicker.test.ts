/*
 * Follows a picture or video from the two option dialogs through the picker and the upload to the
 * finished chat record. The first group covers the choices and the ways the flow stops early, the
 * second uploads to a development server, and the third feeds in prepared replies to pin down what
 * counts as success. Server, socket, chat middleware, tracker and id counter are made anew for
 * each test. The launcher's promise settles while the upload is still running, so the tests poll
 * for its outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { io, type Socket } from 'socket.io-client';
import { SAMPLE_LISTENERS } from '../../../dev-server/data/listeners';
import { loginSessionsOf } from '../../../dev-server/login/loginSessions';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { getAuthTokens } from '../../core/identity/authTokens';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import {
  getGlobalState,
  globalStore,
  initialGlobalState,
  setGlobalState,
} from '../../core/store/globalStore';
import type { ProfileInfo } from '../../core/store/types';
import { dialogModuleSimulator } from '../../native/DialogModule/simulated';
import { ChatMiddleware, type ChatMessageRecord } from '../../player/chat';
import { createOptionsDialog } from './createOptionsDialog';
import { createLaunchPicker, extensionOf, uploadPathOf, type LaunchPickerParts } from './launchPicker';
import type { MediaPickerOptions, MediaPickerResponse } from './mediaTypes';
import { uploadMedia } from './uploadMedia';
import { createUploadTracker } from './uploadTracker';

// The browser form of the file part reads any address, a data address too, as Node's own fetch does.
jest.mock('./multipartUpload', () => jest.requireActual('./multipartUpload.web'));

const lotte = SAMPLE_LISTENERS[0]!;
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
const PHOTO_URI = `data:image/png;base64,${PNG_BASE64}`;
/**
 * Fixed clock of the launcher, which makes the timestamp of a new record predictable.
 */
const NOW = new Date('2026-06-15T07:05:00.000Z');

let server: DevServer;
let socket: Socket;
let chat: ChatMiddleware;
let accessToken: string;
let opened: { source: 'camera' | 'album'; options: MediaPickerOptions }[];
/**
 * Read when the fake picker opens, so a test can still change it before it starts the launcher.
 */
let pickerAnswer: MediaPickerResponse;
let tracker: ReturnType<typeof createUploadTracker>;
/**
 * Counter behind the local ids; starting from 0 in each test keeps `lokaal-1` and `lokaal-2` valid
 * in the expectations.
 */
let ids: number;

// A cold start of the server and its first socket on a loaded machine takes a while.
jest.setTimeout(20000);

beforeEach(async () => {
  // Port 0 asks the system for a free port; the addresses are taken from the server once it runs.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  await AsyncStorage.clear();
  globalStore.setState(initialGlobalState(), true);
  dialogModuleSimulator.reset();
  // A middleware of the test's own instead of the app-wide instance, so spies and message state do
  // not carry over.
  chat = new ChatMiddleware({ store: KeyValueStore, getAuthTokens });
  await chat.isReady;
  accessToken = loginSessionsOf(server.ctx).issue(lotte).accessToken;
  // The tokens go into the store before the subscription below, since the middleware reads them
  // through `getAuthTokens`. The expiry lies 3,600,000 ms, one hour, ahead so that they count as
  // current.
  setGlobalState({
    authTokens: { accessToken, refreshToken: 'r', expiresAt: new Date(Date.now() + 3600_000) },
    profileInfo: { idToken: lotte.idToken } as ProfileInfo,
  });
  socket = io(server.socketOrigin, { forceNew: true, transports: ['websocket'] });
  chat.onInitSocket(socket);
  // The subscription talks to the server, so the connection has to stand first.
  await new Promise(resolve => socket.once('connect', () => resolve(undefined)));
  await chat.subscribeForChatMessages();
  opened = [];
  pickerAnswer = { assets: [{ uri: PHOTO_URI, fileName: 'IMG_0042.PNG', type: 'image/png' }] };
  tracker = createUploadTracker();
  ids = 0;
  // Failures are reported through `console.warn`; the mock keeps the output quiet and records the
  // calls for the assertions.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  socket.close();
  // Gives `console.warn` its real implementation back.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Builds the launcher with the real dialog function, upload, chat and tracker, and with fakes for
 * picker, camera permission, ids and clock. The overrides are spread last and therefore win.
 * Launchers built within one test share the tracker, the id counter and the `opened` list.
 */
function launcher(overrides: Partial<LaunchPickerParts> = {}) {
  return createLaunchPicker({
    dialog: createOptionsDialog,
    picker: {
      openCamera: async options => {
        opened.push({ source: 'camera', options });
        return pickerAnswer;
      },
      openAlbum: async options => {
        opened.push({ source: 'album', options });
        return pickerAnswer;
      },
    },
    requestCameraPermission: async () => true,
    // The real upload function, aimed at this test's server instead of its default address.
    upload: request => uploadMedia(request, fetch, server.apiOrigin),
    chat,
    // Looked up at the time of the call, so a test can remove the profile after the setup.
    profile: () => getGlobalState().profileInfo,
    tracker,
    os: 'android',
    brandName: () => 'ambrel',
    // A launch that adds a message takes two ids: the first becomes the provisional `jobId`, the
    // second the message id. That is why the tests look for the job `lokaal-1` and the message
    // `lokaal-2`.
    newId: () => `lokaal-${++ids}`,
    now: () => NOW,
    ...overrides,
  });
}

/** Lotte's own pictures and videos; the station's greeting arrives beside them. */
const lotteMessages = (): ChatMessageRecord[] =>
  (getGlobalState().chatMessages[lotte.idToken] ?? []).filter(m => m.isOwner && (m.image || m.video));
/**
 * The server has no list until the first upload arrives, hence the empty default.
 */
const uploads = () => (server.ctx.received['upload-media'] ?? []) as Record<string, unknown>[];

/**
 * Polls until `read` returns something other than `undefined` or `false`; `null`, 0 and an empty
 * string count as a value. After 400 tries with 5 ms between them, at least two seconds, it
 * throws.
 */
async function eventually<T>(read: () => T | undefined | false): Promise<T> {
  for (let attempt = 0; attempt < 400; attempt++) {
    const value = read();
    if (value !== undefined && value !== false) return value;
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  throw new Error('never happened');
}

describe('launchPicker: what and from where', () => {
  it('asks the kind, then the source, and opens the album for photos', async () => {
    // Answers are used up in order, one per dialog: first the kind, then the source.
    dialogModuleSimulator.answer('Foto', 'Kies uit album...');
    await launcher()(accessToken);
    expect(dialogModuleSimulator.shown()).toEqual([
      { title: 'Keuze uit', options: ['Foto', 'Video'] },
      { title: 'Media uploaden', options: ['Neem een Foto...', 'Kies uit album...'] },
    ]);
    // The same limits go along for both kinds, so a photo request carries `durationLimit` too.
    expect(opened).toEqual([
      {
        source: 'album',
        options: { mediaType: 'photo', durationLimit: 30, maxWidth: 1920, maxHeight: 1080, quality: 0.7 },
      },
    ]);
  });

  it('opens the camera for a video after the camera permission was granted', async () => {
    const requestCameraPermission = jest.fn(async () => true);
    dialogModuleSimulator.answer('Video', 'Neem een Video...');
    await launcher({ requestCameraPermission })(accessToken);
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ source: 'camera', options: expect.objectContaining({ mediaType: 'video' }) }]);
  });

  it.each([
    ['the kind dialog is dismissed', [null]],
    ['the source dialog is dismissed', ['Foto', null]],
  ])('stops when %s', async (_, answers) => {
    // A `null` answer stands for a dismissed dialog. In the first case the flow ends before the
    // source is asked, in the second before a picker opens.
    dialogModuleSimulator.answer(...answers);
    await launcher()(accessToken);
    expect(opened).toEqual([]);
  });

  it('stops silently when the camera permission is refused on Android, and asks none on iOS', async () => {
    // Four answers for two launches, two dialogs each.
    dialogModuleSimulator.answer('Foto', 'Neem een Foto...', 'Foto', 'Neem een Foto...');
    const refused = jest.fn(async () => false);
    await launcher({ requestCameraPermission: refused })(accessToken);
    expect(opened).toEqual([]);
    await launcher({ requestCameraPermission: refused, os: 'ios' })(accessToken);
    // Still one call after the iOS launch, so the single entry in `opened` comes from iOS, where
    // the refusal plays no part.
    expect(refused).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
  });

  it.each<[string, MediaPickerResponse]>([
    ['a cancelled picker', { didCancel: true }],
    ['a picker error', { errorCode: 'camera_unavailable' }],
    ['no asset', { assets: [] }],
    ['an asset without an address', { assets: [{ fileName: 'x.jpg' }] }],
  ])('adds and sends nothing after %s', async (_, answer) => {
    // Each of these answers lacks a usable address, so there is nothing to show or to send.
    pickerAnswer = answer;
    dialogModuleSimulator.answer('Foto', 'Kies uit album...');
    const before = uploads().length;
    await launcher()(accessToken);
    expect(lotteMessages()).toEqual([]);
    expect(uploads()).toHaveLength(before);
  });

  it.each([
    [{ uri: 'file:///tmp/IMG.JPG', fileName: 'IMG_1.HEIC' }, 'heic'],
    [{ uri: 'file:///tmp/clip.MOV' }, 'mov'],
    [{ uri: 'file:///tmp/zonderpunt', fileName: 'ZONDERPUNT' }, 'zonderpunt'],
  ])('takes the extension of %o as %s', (asset, extension) => {
    // The file name goes before the address: `IMG_1.HEIC` gives `heic` although the address ends
    // in `.JPG`. Without a name the address is used, and a name without a dot comes back whole, in
    // lower case.
    expect(extensionOf(asset)).toBe(extension);
  });

  it.each([
    ['ios', 'file:///var/mobile/foto.jpg', '/var/mobile/foto.jpg'],
    ['android', 'file:///data/foto.jpg', 'file:///data/foto.jpg'],
  ])('uploads on %s from %s the path %s', (os, uri, path) => {
    expect(uploadPathOf(uri, os)).toBe(path);
  });
});

describe('launchPicker: the upload, against the development server', () => {
  it('shows the photo at once, sends the parts in order, and the task completes it in the list', async () => {
    dialogModuleSimulator.answer('Foto', 'Kies uit album...');
    await launcher()(accessToken);
    // Checked straight after the launcher returns, while the upload is still going: the record
    // already stands in the list with the local address and a provisional `jobId`.
    expect(lotteMessages()).toEqual([
      {
        id: 'lokaal-2',
        jobId: 'lokaal-1',
        image: { uri: PHOTO_URI },
        timestamp: NOW.toISOString(),
        isOwner: true,
        owner: lotte.idToken,
        isProcessed: true,
      },
    ]);
    expect(tracker.get('lokaal-2')?.state).toBe('uploading');

    // Completion replaces the local id by one starting with `bericht-`, so the search goes by
    // prefix and no longer by `lokaal-2`.
    const done = await eventually(() => lotteMessages().find(m => m.id.startsWith('bericht-')));
    const upload = uploads().at(-1)!;
    // The order of `parts` is checked as well. The picked name `IMG_0042.PNG` is not passed on:
    // the file is sent as `photo.png`, built from the kind and the lower-case extension, while the
    // `type` field says `image`.
    expect(upload).toMatchObject({
      parts: ['file', 'brand', 'accessToken', 'type', 'extension'],
      fileName: 'photo.png',
      brand: 'ambrel',
      type: 'image',
      extension: 'png',
      accepted: true,
    });
    // Once processed, the picture is shown from the server's copy.
    expect(done).toMatchObject({ jobId: upload.taskId, image: upload.address, isOwner: true });
    expect(server.ctx.received['register-taskId']).toContainEqual({ taskId: upload.taskId, accepted: true });
    // The tracker entry is gone once the task is complete, and it was stored under the local id.
    expect(tracker.get('lokaal-2')).toBeUndefined();
  });

  it('marks a refused upload as failed, registers nothing, and retries or removes it', async () => {
    const registered = jest.spyOn(chat, 'registerTaskId');
    dialogModuleSimulator.answer('Foto', 'Kies uit album...');
    // The upload uses the token passed in here; the store still holds a valid one, so falling back
    // on that would make this test fail.
    await launcher()('verlopen-token');
    await eventually(() => tracker.get('lokaal-2')?.state === 'failed');
    expect(uploads().at(-1)).toMatchObject({ accepted: false });
    expect(registered).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[chat] the media upload failed', 401, 'Not logged in');
    // A token must not end up in the log, so all recorded warnings are searched for it.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('verlopen-token');

    // `retry` sets the state back to `uploading` at once, before any reply, and keeps the same
    // message id. The token is still refused, so the second attempt fails as well.
    tracker.get('lokaal-2')!.retry();
    expect(tracker.get('lokaal-2')?.state).toBe('uploading');
    await eventually(() => tracker.get('lokaal-2')?.state === 'failed');
    // `remove` takes away both the record and the tracker entry, without waiting for anything.
    tracker.get('lokaal-2')!.remove();
    expect(lotteMessages()).toEqual([]);
    expect(tracker.get('lokaal-2')).toBeUndefined();
  });

  it('still uploads without a profile, but shows and follows nothing', async () => {
    // Chat records are kept per listener under the profile's `idToken`; without a profile there is
    // no list to add the picture to. The upload itself needs only the access token.
    setGlobalState({ profileInfo: undefined });
    dialogModuleSimulator.answer('Foto', 'Kies uit album...');
    const before = uploads().length;
    await launcher()(accessToken);
    // With no record or tracker entry to watch, the server's own list is the only sign that the
    // upload arrived.
    await eventually(() => uploads().length > before);
    expect(uploads().at(-1)).toMatchObject({ accepted: true });
    expect(lotteMessages()).toEqual([]);
  });
});

describe('launchPicker: the reply rules', () => {
  // Stands in for `fetch`. Each call builds a new `Response`, because the body of one can be read
  // only once.
  const reply = (status: number, body: string) => jest.fn(async () => new Response(body, { status }));

  // Success takes both a 2xx status and JSON with a non-empty `message`. Each case breaks one of
  // these: the first has a task id but status 500, the others have status 200 but no usable id.
  it.each([
    ['an error status with a task id', reply(500, '{"message":"taak-1"}'), 500],
    ['a reply that is no JSON', reply(200, '<html>'), 200],
    ['a reply without a task id', reply(200, '{}'), 200],
    ['an empty task id', reply(200, '{"message":""}'), 200],
  ])('counts %s as a failure', async (_, send, status) => {
    const registered = jest.spyOn(chat, 'registerTaskId');
    dialogModuleSimulator.answer('Foto', 'Kies uit album...');
    // The address only serves to build the request; the prepared reply means that no connection is
    // made.
    await launcher({ upload: request => uploadMedia(request, send, 'http://localhost:1') })(accessToken);
    await eventually(() => tracker.get('lokaal-2')?.state === 'failed');
    // The record stays in the list with its provisional job id, so the user can still retry or
    // remove it.
    expect(lotteMessages()[0]?.jobId).toBe('lokaal-1');
    expect(registered).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[chat] the media upload failed', status, expect.any(String));
  });

  it('takes a 2xx reply with a task id: the record gets it and one registration goes out', async () => {
    const registered = jest.spyOn(chat, 'registerTaskId');
    dialogModuleSimulator.answer('Foto', 'Kies uit album...');
    // Status 201 instead of 200 shows that the whole 2xx range is meant, not one code.
    const send = reply(201, '{"message":"taak-42"}');
    await launcher({ upload: request => uploadMedia(request, send, 'http://localhost:1') })(accessToken);
    // The task id from the reply replaces the provisional `lokaal-1`, which ties the record to the
    // task the server reports on.
    await eventually(() => lotteMessages()[0]?.jobId === 'taak-42');
    expect(registered).toHaveBeenCalledTimes(1);
    expect(registered).toHaveBeenCalledWith('taak-42');
    expect(send).toHaveBeenCalledWith(
      'http://localhost:1/upload-media',
      expect.objectContaining({ method: 'POST' }),
    );
  });
});
