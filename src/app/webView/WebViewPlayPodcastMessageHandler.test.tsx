/*
 * Exercises the podcast play handler against a local API server, from a web page's message to the
 * load command for the player. Most tests pass in a small player that records its calls; one
 * leaves it out to follow the default route down to the simulated native player. `onHandled`
 * reports true or false once the lookup is over, so the tests wait for it before judging what was
 * played.
 */
import { render, waitFor } from '@testing-library/react-native';
import { samplePodcasts } from '../../../dev-server/data/podcasts';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { untilRealTime } from '../../../jest/untilRealTime';
import type { AudioPlayerSimulator } from '../../native/NalvoAudioPlayer/simulated';
import type { LoadMediaReferenceArgs } from '../../player/types';

/**
 * Types only, so these lines load neither module; the real loading happens in `beforeAll`.
 */
type Handler = typeof import('./WebViewPlayPodcastMessageHandler');
type Client = typeof import('../../api/graphqlClient');

let api: ApiTestServer;
let handler: Handler;
let client: Client;

beforeAll(async () => {
  api = await startApiTestServer();
  // Loaded with `require` once the test server is up; a static import would run these modules
  // before it started.
  client = require('../../api/graphqlClient') as Client;
  handler = require('./WebViewPlayPodcastMessageHandler') as Handler;
});
afterAll(() => api.close());

/**
 * The sample data is built for the server's origin, so it can be looked up only after `beforeAll`
 * has run.
 */
const platenkast = () => samplePodcasts(api.server.apiOrigin).find(p => p.slug === 'de-platenkast')!;

async function handle(message: { reference: string; season: string | number; episode: string | number }) {
  const loads: LoadMediaReferenceArgs[] = [];
  const onHandled = jest.fn();
  const player = { loadMediaReference: (args: LoadMediaReferenceArgs) => loads.push(args) };
  const view = await render(
    <client.GraphqlProvider>
      <handler.WebViewPlayPodcastMessageHandler message={message} player={player} onHandled={onHandled} />
    </client.GraphqlProvider>,
  );
  // The signal comes for a failure as well, so the cases that play nothing can also be awaited
  // instead of guessed at with a pause.
  await waitFor(() => expect(onHandled).toHaveBeenCalled());
  return { loads, onHandled, view };
}

describe('WebViewPlayPodcastMessageHandler', () => {
  it.each([
    ['an identifier', () => platenkast().id],
    ['a slug', () => 'de-platenkast'],
  ])('plays the episode with the message season and number for %s', async (_, reference) => {
    // Season and episode arrive here as texts, '2' and '3', and must still find the episode
    // `s2e3`; other cases pass numbers.
    const { loads, onHandled } = await handle({ reference: reference(), season: '2', episode: '3' });
    expect(onHandled).toHaveBeenCalledWith(true);
    expect(loads).toHaveLength(1);
    const [load] = loads;
    expect(load).toMatchObject({
      mediaReference: 'episode-de-platenkast-s2e3',
      type: 'Podcast',
      config: {
        metaData: { title: 'Live in de regen', subtitle: 'S2 Afl. 3', extras: { mediaSubtype: 'Podcast' } },
      },
    });
    // The queue is handed over with the load before it has been built, so playing does not wait
    // for the whole list.
    expect(load?.queue).toMatchObject({ podcastId: platenkast().id, isBuilt: false });
  });

  it.each([
    ['an episode the podcast does not have', { reference: 'de-platenkast', season: 3, episode: 1 }],
    ['numbers that are no numbers', { reference: 'de-platenkast', season: 'twee', episode: '1' }],
    ['an unknown podcast', { reference: 'geen-podcast', season: 1, episode: 1 }],
  ])('plays nothing for %s', async (_, message) => {
    const { loads, onHandled } = await handle(message);
    expect(onHandled).toHaveBeenCalledWith(false);
    expect(loads).toEqual([]);
  });

  it('plays through the app audio player manager by default, with the podcast queue as playlist', async () => {
    // Timers are faked to control the playlist delay, but these three stay real so that the
    // server's answers can still come in.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { audioPlayerSimulator } = require('../../native/NalvoAudioPlayer') as {
        audioPlayerSimulator: AudioPlayerSimulator;
      };
      const { PLAYLIST_SET_DELAY_MS } =
        require('../../player/AudioPlayerManager') as typeof import('../../player/AudioPlayerManager');
      // The simulator keeps a running list of commands, so earlier ones are dropped before the
      // searches below.
      audioPlayerSimulator.clearCommands();
      const onHandled = jest.fn();
      await render(
        <client.GraphqlProvider>
          <handler.WebViewPlayPodcastMessageHandler
            message={{ reference: platenkast().id, season: 1, episode: 2 }}
            onHandled={onHandled}
          />
        </client.GraphqlProvider>,
      );
      // The lookup and the queue's build are answers of the server: waited for in real time.
      await untilRealTime(() => onHandled.mock.calls.length > 0);
      expect(onHandled).toHaveBeenCalledWith(true);
      const load = audioPlayerSimulator.commands.find(c => c.name === 'loadMediaReference');
      expect(load?.args[0]).toBe('episode-de-platenkast-s1e2');
      // The queue's playlist follows its build, a moment after it.
      await untilRealTime(() => {
        // Every poll moves the fake clock one full delay on. The timer may be set at any moment
        // after the build, so a single step could come too early and miss it.
        jest.advanceTimersByTime(PLAYLIST_SET_DELAY_MS);
        return audioPlayerSimulator.commandNames().includes('setPlaylist');
      });
      const playlist = audioPlayerSimulator.commands.find(c => c.name === 'setPlaylist');
      // The name check narrows the command's type so that `args[0].items` can be read; without a
      // match the value is false or undefined, and the length check fails.
      expect(playlist?.name === 'setPlaylist' && playlist.args[0].items).toHaveLength(8);
    } finally {
      jest.useRealTimers();
    }
  });

  it('plays nothing when the lookup fails', async () => {
    const onHandled = jest.fn();
    // No request can succeed at the address used below, so the handler has to report false without
    // touching this player.
    const player = { loadMediaReference: jest.fn() };
    await render(
      <client.GraphqlProvider client={client.createGraphqlClient('http://127.0.0.1:1/graphql')}>
        <handler.WebViewPlayPodcastMessageHandler
          message={{ reference: 'de-platenkast', season: 1, episode: 1 }}
          player={player}
          onHandled={onHandled}
        />
      </client.GraphqlProvider>,
    );
    await waitFor(() => expect(onHandled).toHaveBeenCalledWith(false));
    expect(player.loadMediaReference).not.toHaveBeenCalled();
  });

  it('plays once, also when it draws again', async () => {
    const message = { reference: 'de-platenkast', season: 1, episode: 1 };
    const { loads, onHandled, view } = await handle(message);
    // A new player object that writes to the same `loads` list: had the redraw played again, the
    // list would hold two entries.
    const player = { loadMediaReference: (args: LoadMediaReferenceArgs) => loads.push(args) };
    await view.rerender(
      <client.GraphqlProvider>
        <handler.WebViewPlayPodcastMessageHandler message={message} player={player} onHandled={onHandled} />
      </client.GraphqlProvider>,
    );
    expect(loads).toHaveLength(1);
    expect(onHandled).toHaveBeenCalledTimes(1);
  });
});
