/*
 * Checks the wiring of the app's shared instances instead of managers built by hand. The modules
 * are loaded against a local development server, after which a video load must reach a mounted
 * hook through the shared state, and a start of the audio must clear it again.
 */
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { buildAs } from '../../../jest/buildAs';

type Loaded = {
  video: typeof import('./index');
  audio: typeof import('../audioPlayerManagerInstance');
  simulated: typeof import('../../native/NalvoAudioPlayer/simulated');
  testing: typeof import('@testing-library/react-native/pure');
};

let server: DevServer;
// Port 0 lets the system pick free ports, so the origin is known only once the server has started.
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

it("the app's video manager follows the app's audio player, and screens follow the video state", async () => {
  // The modules are required inside the callback because a static import would load them before
  // the server's origin exists.
  const loaded = buildAs({ APP_ENV: 'dev', DEV_API_ORIGIN: server.apiOrigin }, (): Loaded => ({
    video: require('./index'),
    audio: require('../audioPlayerManagerInstance'),
    simulated: require('../../native/NalvoAudioPlayer/simulated'),
    // The pure entry: the isolated registry must not register a second cleanup hook.
    testing: require('@testing-library/react-native/pure'),
  }));
  const { videoPlayerManager, useVideoPlayerState } = loaded.video;
  const { audioPlayerManager } = loaded.audio;
  const { act, renderHook, cleanup } = loaded.testing;
  // `load()` without a stream searches the catalogue, so it must have arrived first.
  await audioPlayerManager.catalogueFetched;
  const { result } = await renderHook(() => useVideoPlayerState(state => state.source?.videoMediaReference));
  expect(result.current).toBeUndefined();

  await act(async () => videoPlayerManager.load());
  expect(result.current).toBe('video_ambrel');
  expect(audioPlayerManager.playingItem.value.liveStream?.channelCode).toBe('31');

  await act(async () => loaded.simulated.audioPlayerSimulator.emit('onAudioPlay'));
  // Playing audio hides the video, and the hidden record has no source to select from.
  expect(result.current).toBeUndefined();
  // The pure entry registers no automatic cleanup, so the hook is unmounted by hand.
  await cleanup();
});
