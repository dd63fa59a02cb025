/**
 * The queues with the app's own fetches, against the development server's sample content.
 */
import { samplePodcasts } from '../../../dev-server/data/podcasts';
import { SAMPLE_SELECT_ITEMS } from '../../../dev-server/data/selectItems';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';

/**
 * The annotations with typeof import give these their types without loading the modules; the
 * values are filled in by beforeAll, once the server is up.
 */
let api: ApiTestServer;
let SelectQueue: typeof import('./SelectQueue').SelectQueue;
let ProgramSelectQueue: typeof import('./ProgramSelectQueue').ProgramSelectQueue;
let PodcastQueue: typeof import('./PodcastQueue').PodcastQueue;
let fetchSelectItems: typeof import('../../api/selectAccessors').fetchSelectItems;

beforeAll(async () => {
  api = await startApiTestServer();
  ({ SelectQueue } = require('./SelectQueue') as typeof import('./SelectQueue'));
  ({ ProgramSelectQueue } = require('./ProgramSelectQueue') as typeof import('./ProgramSelectQueue'));
  ({ PodcastQueue } = require('./PodcastQueue') as typeof import('./PodcastQueue'));
  ({ fetchSelectItems } = require('../../api/selectAccessors') as typeof import('../../api/selectAccessors'));
});
afterAll(() => api.close());

const origin = () => api.server.apiOrigin;
const ambrel = () => SAMPLE_SELECT_ITEMS.filter(i => i.channelCode === '31');

/**
 * Fetches the single fragment at offset skip of the channel, through the app's own accessor. An
 * empty page throws here, so a test does not go on with an undefined seed.
 */
async function seedAt(skip: number) {
  const { data } = await fetchSelectItems({ channelCode: '31', skip, size: 1 });
  const seed = data?.selects?.[0];
  if (!seed) throw new Error('no sample fragment');
  return seed;
}

it('pages the brand fragments from the seed on until an empty page', async () => {
  const seed = await seedAt(2);
  const queue = new SelectQueue(seed);
  await queue.build();
  // The fetch in seedAt may be on record too, so the latest request is the one compared. The
  // position comes from the seed's endDate, hence skip 0 although the seed itself was found at
  // offset 2.
  expect(api.server.ctx.received.selects?.at(-1)).toEqual({
    channelCode: '31',
    skip: 0,
    size: 13,
    after: seed.endDate,
  });
  // The list starts at the seed itself.
  expect(queue.asNativePlaylist()[0]?.source).toBe(seed.mediaReference);
  // The call that resolves falsy ends the loop without being counted, so 3 means three pages after
  // the one build loaded.
  let pages = 0;
  while (await queue.fetchNextPage()) pages++;
  // Comparing the ids in order catches a fragment lost or repeated at a page border.
  expect(queue.currentItems.map(i => i.id)).toEqual(
    ambrel()
      .slice(2)
      .map(i => i.id),
  );
  expect(pages).toBe(3);
  expect(queue.hasMore).toBe(false);
});

it('pages a programme and its entries play', async () => {
  const queue = new ProgramSelectQueue(await seedAt(0), 'AMB_OCHTEND');
  await queue.build();
  await queue.fetchNextPage();
  // With sixteen entries, index 15 below is the last one.
  expect(queue.itemCount).toBe(16);
  const reference = queue.asNativePlaylist()[15]!.source;
  const resolved = await fetch(`${origin()}/media/resolve/${reference}`).then(r => r.json());
  expect(resolved).toEqual({ url: `${origin()}/media/files/${reference}.wav`, live: false });
});

it('builds a podcast queue whose episodes play', async () => {
  const podcast = samplePodcasts(origin()).find(p => p.slug === 'de-platenkast')!;
  const queue = new PodcastQueue(podcast.id);
  await queue.build();
  const playlist = queue.asNativePlaylist();
  // The audio subtitle carries the season and episode, newest first across the season border: S2
  // Afl. 1 is followed by S1 Afl. 3. The outer block has that label in toptitle instead.
  expect(playlist.map(e => e.audioConfig.metaData.subtitle)).toEqual([
    'S2 Afl. 5',
    'S2 Afl. 4',
    'S2 Afl. 3',
    'S2 Afl. 2',
    'S2 Afl. 1',
    'S1 Afl. 3',
    'S1 Afl. 2',
    'S1 Afl. 1',
  ]);
  expect(playlist[0]?.metaData).toMatchObject({
    toptitle: 'De Platenkast | S2 Afl. 5',
    subtitle: 'Met Nina Wauters, Jens Vervoort',
  });
  const audio = await fetch(`${origin()}/media/files/${playlist[0]!.source}.wav`);
  expect(audio.headers.get('content-type')).toBe('audio/wav');
});
