/*
 * Checks the stroom, article and related podcast operations against a test API server: the query
 * text and variables sent, the shape of the answers, and how two article selections share the
 * cache. The modules are required after the server has started, and the client's store is emptied
 * before each test. Hooks are used where loading or skipping matters, and the client is called
 * directly where the cache or a bare answer does.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

type Stromen = typeof import('./stromen');
type Articles = typeof import('./articles');

let api: ApiTestServer;
let stromen: Stromen;
let articles: Articles;

beforeAll(async () => {
  api = await startApiTestServer();
  stromen = require('./stromen') as Stromen;
  articles = require('./articles') as Articles;
});
// Without this, a query already answered in an earlier test could come from the cache and the
// watched request list would stay empty.
beforeEach(() => api.client.clearStore());
afterAll(() => api.close());

describe('dashboard stromen', () => {
  it('asks with the literals view "app" and visibility "app", and gives one spotlight with its articles', async () => {
    const requests = api.watchRequests();
    const { result } = await renderHook(() => stromen.useDashboardStromen({ channelCode: '31' }), {
      wrapper: api.wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const [request] = requests();
    // `view` and `visibility` are written into the query text, so the channel code is the only
    // variable; the two literals are checked in the text below.
    expect(request?.variables).toEqual({ channelCode: '31' });
    expect(request?.query).toMatch(
      /dashboardStromen2\(channelCode: \$channelCode, view: "app", visibility: "app"\)/,
    );

    const rows = result.current.data?.dashboardStromen2 ?? [];
    expect(rows.filter(s => s.spotlight)).toHaveLength(1);
    // The dashboard selection carries both image groups, `app` and `mobile`; the article operation
    // leaves `app` out.
    const article = rows[0]?.articles?.[0];
    expect(article?.headerImage?.app?.r16_9).toContain('/images/article/');
    expect(article?.headerImage?.mobile?.w480).toContain('/images/article/');
  });
});

describe('articles of a stroom', () => {
  it('asks with view "app" and no visibility, and leaves out an absent programme code', async () => {
    const requests = api.watchRequests();
    const { result } = await renderHook(
      () => articles.useArticlesForStroom({ stroomId: 'stroom-nieuws-31', channelCode: '31', size: 2 }),
      { wrapper: api.wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const [request] = requests();
    expect(request?.variables).toEqual({ stroomId: 'stroom-nieuws-31', channelCode: '31', size: 2 });
    expect(request?.query).toContain('view: "app"');
    expect(request?.query).not.toContain('visibility');
    expect(result.current.data?.stroomArticles2.map(a => a.id)).toEqual(['art-1004', 'art-1005']);
    // The text is read as a path, so this looks for `app` inside `headerImage`, not for a key with
    // a dot in its name.
    expect(result.current.data?.stroomArticles2[0]).not.toHaveProperty('headerImage.app');
  });

  it('sends nothing while skipped, with no data and no loading', async () => {
    const requests = api.watchRequests();
    const { result } = await renderHook(
      () =>
        articles.useArticlesForStroom(
          { stroomId: 'stroom-programma-ochtend', channelCode: '31', programCode: 'AMB_OCHTEND', size: 5 },
          { skip: true },
        ),
      { wrapper: api.wrapper },
    );
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();
    // One turn of the event loop gives a request that was started late the chance to be recorded
    // before the list is checked.
    await new Promise(resolve => setImmediate(resolve));
    expect(requests()).toEqual([]);
  });

  it('gives a programme stroom its articles when not skipped', async () => {
    const { result } = await renderHook(
      () =>
        articles.useArticlesForStroom(
          { stroomId: 'stroom-programma-ochtend', channelCode: '31', programCode: 'AMB_OCHTEND', size: 5 },
          { skip: false },
        ),
      { wrapper: api.wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // `size` is an upper limit: 5 are asked for and this stroom has 3.
    expect(result.current.data?.stroomArticles2).toHaveLength(3);
  });
});

describe('cache', () => {
  it('keeps the dashboard answer whole when a programme stroom brings the same articles with fewer images', async () => {
    // The same object serves the query and the later `readQuery`, so both address the same cache
    // entry.
    const home = { query: stromen.GET_DASHBOARD_STROMEN, variables: { channelCode: '31' } };
    await api.client.query(home);
    // The order matters: the poorer answer has to arrive second. The client stores an article once
    // per identifier, but by default a nested object without one, such as `headerImage`, is
    // replaced by the newer value, which would lose `app` for the dashboard unless the two are
    // merged.
    await api.client.query({
      query: articles.GET_ARTICLES,
      variables: {
        stroomId: 'stroom-programma-ochtend',
        channelCode: '31',
        programCode: 'AMB_OCHTEND',
        size: 5,
      },
    });
    // An incomplete cached answer reads as null, and the home screen would ask the server again.
    const cached = api.client.readQuery(home);
    // When the cached answer is null, the optional chaining gives undefined and both expectations
    // below fail. The identifiers are compared first because `every` is also true for an empty
    // list.
    const spotlight = cached?.dashboardStromen2.find(s => s.spotlight);
    expect(spotlight?.articles?.map(a => a.id)).toEqual(['art-1001', 'art-1002', 'art-1003']);
    expect(spotlight?.articles?.every(a => a.headerImage?.app?.r16_9)).toBe(true);
  });
});

describe('programme stromen and podcasts', () => {
  it('gives the programme form, without the dashboard keys', async () => {
    const { result } = await renderHook(() => stromen.useProgramStromen({ programCode: 'AMB_OCHTEND' }), {
      wrapper: api.wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const [first] = result.current.data?.programStromen ?? [];
    // The exact key list shows that `title`, `spotlight`, `published` and `articles` are absent
    // from this form.
    expect(Object.keys(first ?? {})).toEqual(['__typename', 'id', 'type', 'tags', 'podcasts', 'bundle']);
  });

  it('turns the related podcasts into the list form, dropping the one without identifier', async () => {
    const { result } = await renderHook(
      () => stromen.useProgramStroomPodcasts({ programCode: 'AMB_OCHTEND' }),
      { wrapper: api.wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const items = result.current.data?.podcastsProgramStroom ?? [];
    // Makes sure the answer does hold an item without identifier; otherwise the dropping below
    // would go untested.
    expect(items.some(p => p.id === null)).toBe(true);

    const { toPodcastListItems } = require('./toPodcastListItems') as typeof import('./toPodcastListItems');
    const list = toPodcastListItems(items);
    expect(list.map(p => p.id)).toEqual(['pod-ochtendshow-best-of', 'pod-nina-en-jens']);
    // `amount` becomes `episodeCount` and `lastEpisodePubDate` becomes `latestPublicationDate`.
    // Index 0 can be used on both sides because the dropped item is not the first.
    expect(list[0]).toEqual({
      id: 'pod-ochtendshow-best-of',
      title: 'Het beste van de Ochtendshow',
      description: items[0]?.description,
      image: items[0]?.image,
      episodeCount: 4,
      latestPublicationDate: items[0]?.lastEpisodePubDate,
    });
  });

  // 'constructor' and '__proto__' are names that plain objects inherit, so a server lookup by bare
  // property would find something for them; they must give an empty list just as an ordinary
  // unknown code does.
  it.each(['constructor', '__proto__', 'GEEN_PROGRAMMA'])(
    'gives no related podcasts for the programme code %j',
    async programCode => {
      const { data } = await api.client.query({
        query: stromen.GET_PODCASTS_FOR_PROGRAM_STROOM,
        variables: { programCode },
      });
      expect(data?.podcastsProgramStroom).toEqual([]);
    },
  );
});
