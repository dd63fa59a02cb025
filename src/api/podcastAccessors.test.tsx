/*
 * Exercises the podcast hooks, the identifier check and the one-shot fetch against a local test
 * API server. One server and one loaded copy of the module serve all the tests, set up in that
 * order and closed at the end. The request tests follow one path: start watching requests, render
 * a hook or call the fetch, wait for the data, then compare the operation names and variables sent
 * with the fields filled in the answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { samplePodcasts } from '../../dev-server/data/podcasts';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';
import { GET_PODCASTPAGE } from './podcasts';

/**
 * A type-only reference, which leaves no import behind at run time; the module itself is first
 * loaded by the require in beforeAll, once the server is up.
 */
type Accessors = typeof import('./podcastAccessors');

let api: ApiTestServer;
let podcasts: Accessors;

beforeAll(async () => {
  api = await startApiTestServer();
  podcasts = require('./podcastAccessors') as Accessors;
});
afterAll(() => api.close());

/**
 * Looks up the expected podcast in the development server's own sample data, built with this
 * server's origin, so identifiers need not be copied here. A slug absent from the samples gives
 * undefined despite the type, and the test then fails on reading its id.
 */
const sample = (slug: string) => samplePodcasts(api.server.apiOrigin).find(p => p.slug === slug)!;
const UUID = '9dca5700-0000-4000-8000-00000000001f';

describe('isPodcastId', () => {
  // The pattern wants "program" followed by exactly five groups, each a hyphen and at least one
  // word character, over the whole text. "programme-van-de-week-deel-twee" does have five such
  // groups (van, de, week, deel, twee) and is refused only because "me" stands where the first
  // hyphen must be. In "program-a-b_c-1-DD-e" the underscore counts as a word character, so "b_c"
  // is one group.
  it.each([
    ['"program" and a UUID', `program-${UUID}`, true],
    ['five groups of any length of word characters', 'program-a-b_c-1-DD-e', true],
    ['four groups', 'program-9dca5700-0000-4000-8000', false],
    ['six groups', `program-${UUID}-0001`, false],
    ['an empty group between two hyphens', 'program-9dca5700--4000-8000-00000000001f', false],
    ['a slug that begins with the word programme', 'programme-van-de-week-deel-twee', false],
    ['a text that does not begin with "program"', `podcast-${UUID}`, false],
    ['"program" in upper case', `PROGRAM-${UUID}`, false],
    ['a leading blank', ` program-${UUID}`, false],
    ['the empty text', '', false],
  ])('%s', (_, id, expected) => {
    expect(podcasts.isPodcastId(id)).toBe(expected);
  });
});

describe('usePodcast', () => {
  it('sends Podcast with podcastId alone for an identifier and reads podcast, presenters included', async () => {
    const expected = sample('de-platenkast');
    const requests = api.watchRequests();
    const { result } = await renderHook(() => podcasts.usePodcast({ podcastId: expected.id }), {
      wrapper: api.wrapper,
    });
    await waitFor(() => expect(result.current.data?.podcast?.id).toBe(expected.id));
    expect(requests().map(r => [r.operationName, r.variables])).toEqual([
      ['Podcast', { podcastId: expected.id }],
    ]);
    // The two forms answer under different fields, and the one not asked for is absent rather than
    // null.
    expect(result.current.data?.podcastBySlug).toBeUndefined();
    expect(result.current.data?.podcast?.presenters).toEqual(['Nina Wauters', 'Jens Vervoort']);
    expect(result.current.data?.podcast?.episodes).toHaveLength(8);
  });

  it('sends podcastBySlug with the brand channel for a slug, replacing the caller channel, and reads podcastBySlug', async () => {
    const expected = sample('stadsverhalen');
    const requests = api.watchRequests();
    // 55 differs from the brand channel 31 on purpose: if the caller's value got through, the
    // request check below would show it.
    const variables = { podcastId: 'stadsverhalen', channelCode: '55' };
    const { result } = await renderHook(() => podcasts.usePodcast(variables), { wrapper: api.wrapper });
    await waitFor(() => expect(result.current.data?.podcastBySlug?.id).toBe(expected.id));
    expect(requests().map(r => [r.operationName, r.variables])).toEqual([
      ['podcastBySlug', { podcastId: 'stadsverhalen', channelCode: '31' }],
    ]);
    // The channel is replaced in a copy, so the caller's object must keep its own value.
    expect(variables.channelCode).toBe('55');
    // The variable is named podcastId on the wire, but the document binds it to the slug argument,
    // which is what the server sees.
    expect(api.server.ctx.received.podcastBySlug?.at(-1)).toEqual({
      channelCode: '31',
      slug: 'stadsverhalen',
    });
    // The slug document does not select presenters, so a screen that needs them can't count on
    // them after a lookup by slug.
    expect(Object.keys(result.current.data?.podcastBySlug ?? {})).not.toContain('presenters');
    expect(result.current.data?.podcast).toBeUndefined();
  });
});

describe('podcast lists and page', () => {
  it('reads the four lists of the podcasts tab with their channel values', async () => {
    const requests = api.watchRequests();
    // The four hooks run in one render, so their requests start together and may arrive in any
    // order.
    const { result } = await renderHook(
      () => ({
        all: podcasts.useAllPodcasts({ channelCode: 31 }),
        latest: podcasts.useLatestPodcast({ channelCode: 31, count: 5 }),
        episodes: podcasts.useLatestPodcastEpisodes({ channelCode: 31, count: 5 }),
        page: podcasts.usePodcastPage({ channelCode: '31', key: 'podcasts' }),
      }),
      { wrapper: api.wrapper },
    );
    // Waits until each of the four queries has data, as the checks below read all of them.
    await waitFor(() => expect(Object.values(result.current).every(q => q.data !== undefined)).toBe(true));
    // Keyed by operation name to make the comparison independent of arrival order. The number 31
    // and the text "31" are different values to toEqual, so this also shows that each hook passes
    // the channel on in the type it was given.
    expect(Object.fromEntries(requests().map(r => [r.operationName, r.variables]))).toEqual({
      AllPodcasts: { channelCode: 31 },
      LatestPodcasts: { channelCode: 31, count: 5 },
      LatestEpisodes: { channelCode: 31, count: 5 },
      pageConfig: { channelCode: '31', key: 'podcasts' },
    });
    const { all, latest, episodes, page } = result.current;
    expect(all.data?.podcasts?.map(p => p.title)).toEqual([
      'Het beste van de Ochtendshow',
      'Nina & Jens na de show',
      'De Platenkast',
      'Stadsverhalen',
      'Slaap Zacht',
    ]);
    expect(latest.data?.latestPodcasts?.length).toBe(5);
    expect(episodes.data?.latestPodcastEpisodesForBrand).toHaveLength(5);
    expect(episodes.data?.latestPodcastEpisodesForBrand?.[0]).toMatchObject({
      podcastTitle: 'Het beste van de Ochtendshow',
      seasonNumber: 1,
      episodeNumber: 4,
    });
    expect(page.data?.pageConfig?.podcastsBody?.curatedPodcasts?.map(p => p.shortDescription)).toEqual([
      'Verhalen van om de hoek.',
      'Eén plaat, één verhaal.',
    ]);
    expect(page.data?.pageConfig?.podcastsBody?.spotlight?.image?.mobile?.w480).toMatch(/^http/);
  });

  // The first two are names that every plain object inherits, so a bare lookup by key would find a
  // function instead of nothing; 99 is an ordinary code without a page. All three must give null.
  it.each(['constructor', 'toString', '99'])(
    'gives no page configuration for the channel %j',
    async channelCode => {
      const { data } = await api.client.query({
        query: GET_PODCASTPAGE,
        variables: { channelCode, key: 'podcasts' },
      });
      expect(data?.pageConfig).toBeNull();
    },
  );

  it('fetchPodcast always takes the identifier form, even for a slug', async () => {
    const requests = api.watchRequests();
    // This slug does exist in the sample data, and usePodcast would find it through podcastBySlug.
    // Here it goes out as an identifier, matches no podcast and comes back as null.
    const { data } = await podcasts.fetchPodcast({ podcastId: 'de-platenkast' });
    expect(requests().map(r => r.operationName)).toEqual(['Podcast']);
    expect(data?.podcast).toBeNull();
  });
});
