/*
 * Checks how a region code becomes the number the query takes, what the request then carries, and
 * how the received news is ordered and cut. The conversion and the ordering are also tested by
 * themselves with hand-made values. The request tests share one server and client, whose cache is
 * emptied before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

type RegionNews = typeof import('./regionNews');

let api: ApiTestServer;
let regionNews: RegionNews;

beforeAll(async () => {
  api = await startApiTestServer();
  regionNews = require('./regionNews') as RegionNews;
});
// Three of the request rows ask for 21; without an empty cache the later ones could be answered
// locally and no request would be seen.
beforeEach(() => api.client.clearStore());
afterAll(() => api.close());

// An empty text converts to 0, null is turned into undefined and so gives NaN, and 99999999999
// lies above the 32-bit limit 2147483647; all three fall back to 21.
it.each([
  [undefined, 21],
  [null, 21],
  ['', 21],
  ['0', 21],
  ['abc', 21],
  ['21.5', 21],
  ['99999999999', 21],
  ['22', 22],
  ['24', 24],
])('the region code %j goes out as %d', (code, expected) => {
  expect(regionNews.toRegionChannelCode(code)).toBe(expected);
});

it.each([
  ['no region', undefined, 21],
  ['a code that gives 0', '0', 21],
  ['a code that gives no number', 'noord', 21],
  ['a region', '23', 23],
])('with %s the request carries regionChannelCode %d as a number', async (_case, code, expected) => {
  const requests = api.watchRequests();
  const { result } = await renderHook(
    () => regionNews.useRegionNewsStroom({ regionChannelCode: regionNews.toRegionChannelCode(code) }),
    { wrapper: api.wrapper },
  );
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(requests()).toEqual([
    expect.objectContaining({
      operationName: 'ArticlesForRegionChannelCode',
      variables: { regionChannelCode: expected },
    }),
  ]);
  expect(result.current.data?.articlesForRegionChannelCode.length).toBeGreaterThan(0);
});

it('shows at most ten items of the region, newest first', async () => {
  const { result } = await renderHook(() => regionNews.useRegionNewsStroom({ regionChannelCode: 21 }), {
    wrapper: api.wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  const received = result.current.data?.articlesForRegionChannelCode ?? [];
  // With ten items or fewer the length check below would not prove that the list is cut.
  expect(received.length).toBeGreaterThan(10);

  const shown = regionNews.latestRegionNews(received);
  const times = shown.map(item => Date.parse(item.publishedDate ?? ''));
  expect(shown).toHaveLength(10);
  expect(times).toEqual([...times].sort((a, b) => b - a));
  // Compared with the whole received list, so cutting to ten before sorting could lose the newest
  // item and fail here.
  expect(times[0]).toBe(Math.max(...received.map(item => Date.parse(item.publishedDate ?? ''))));
});

it('puts items without a readable date last and leaves the list it was given alone', () => {
  const item = (title: string, publishedDate: string | null) => ({
    title,
    introduction: null,
    path: null,
    img: null,
    publishedDate,
  });
  // The offset makes 'nieuw' 08:00 UTC on 1 January, still later than 'oud'. A missing date and an
  // unreadable one both rank as -Infinity and compare as equal, so the stable sort leaves 'zonder'
  // before 'kapot'.
  const given = [
    item('zonder', null),
    item('oud', '2026-12-30T10:00:00Z'),
    item('kapot', 'gisteren'),
    item('nieuw', '2027-01-01T09:00:00+01:00'),
  ];
  // Copied beforehand because sort works in place: sorting the given array itself would change its
  // order and fail the comparison.
  const copy = [...given];
  expect(regionNews.latestRegionNews(given).map(i => i.title)).toEqual(['nieuw', 'oud', 'zonder', 'kapot']);
  expect(given).toEqual(copy);
  expect(regionNews.latestRegionNews(null)).toEqual([]);
});
