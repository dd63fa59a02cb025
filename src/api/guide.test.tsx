/*
 * Exercises the guide's day formatting and its query hooks against a test API server. The guide
 * module is loaded once that server runs, and the client's store is cleared before each test so
 * that the hooks fetch anew. Requests are watched where the variables sent matter, and the answers
 * are checked for day, order and gaps.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

/**
 * A type-only import is erased, so it does not load the module ahead of the `require` below.
 */
type Guide = typeof import('./guide');

let api: ApiTestServer;
let guide: Guide;

beforeAll(async () => {
  api = await startApiTestServer();
  // A static import would be evaluated before `beforeAll` runs, and so before the server has
  // started.
  guide = require('./guide') as Guide;
});
beforeEach(() => api.client.clearStore());
afterAll(() => api.close());

// The first row is half past midnight local time. In Brussels that is still 31 December in UTC, so
// formatting by UTC would give "20261231". A text that is no date gives the empty text.
it.each([
  [new Date(2027, 0, 1, 0, 30), '20270101'],
  // 23:30 UTC on New Year's Eve is already New Year's Day in Brussels.
  ['2026-12-31T23:30:00Z', '20270101'],
  ['2027-03-09T12:00:00+01:00', '20270309'],
  ['geen datum', ''],
])('the guide date of %j is %j', (day, expected) => {
  expect(guide.toEpgDate(day)).toBe(expected);
});

it('gives the day of the date it is asked, and the refetch with another day gives that day', async () => {
  // Watching starts before the hook is rendered, because the first request leaves on mount.
  const requests = api.watchRequests();
  const today = new Date();
  const { result } = await renderHook(
    () => guide.useEpg({ channelCode: '31', date: guide.toEpgDate(today) }),
    {
      wrapper: api.wrapper,
    },
  );
  await waitFor(() => expect(result.current.data).toBeDefined());
  const entries = result.current.data?.epg ?? [];
  expect(entries.map(e => e.code)).toEqual([
    'AMB_NACHT',
    'AMB_OCHTEND',
    'AMB_VOORMIDDAG',
    'AMB_THUISRIT',
    'AMB_AVOND',
    'AMB_LAAT',
  ]);
  expect(guide.toEpgDate(entries[0]?.start ?? '')).toBe(guide.toEpgDate(today));

  // The constructor carries an overflowing day into the next month, so 31 January plus one gives 1
  // February. Counting calendar days also stays right when the clocks change, where adding 24
  // hours could miss.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  await act(() => result.current.refetch({ channelCode: '31', date: guide.toEpgDate(tomorrow) }));
  // The refetch may resolve before the hook has rendered the new answer, hence the wait for the
  // new day.
  await waitFor(() =>
    expect(guide.toEpgDate(result.current.data?.epg[0]?.start ?? '')).toBe(guide.toEpgDate(tomorrow)),
  );
  expect(requests().map(r => r.variables?.date)).toEqual([guide.toEpgDate(today), guide.toEpgDate(tomorrow)]);
});

it("gives today's broadcasts so far with their tracks", async () => {
  const { result } = await renderHook(() => guide.useEpgPlaylistOfToday({ channelCode: '31' }), {
    wrapper: api.wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  const [current] = result.current.data?.epgPlaylistOfToday ?? [];
  // This fails when there is no broadcast at all, so the empty fallbacks below cannot hide a
  // missing one.
  expect(current?.startLocal).toMatch(/^\d\d:\d\d$/);
  for (const track of current?.items ?? []) {
    // A track without a start parses to NaN, which fails the comparison instead of slipping
    // through.
    expect(Date.parse(track.start ?? '')).toBeGreaterThanOrEqual(Date.parse(current?.start ?? ''));
    expect(Date.parse(track.start ?? '')).toBeLessThanOrEqual(Date.now());
  }
});

it('sends the empty text as the channel code when no live stream plays', async () => {
  const requests = api.watchRequests();
  const { result } = await renderHook(() => guide.useEpgPlaylistOfToday({ channelCode: '' }), {
    wrapper: api.wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  // An empty channel code does not hold the query back: one request goes out and carries it.
  expect(requests()).toEqual([
    expect.objectContaining({ operationName: 'EpgPlaylistOfToday', variables: { channelCode: '' } }),
  ]);
  expect(result.current.data?.epgPlaylistOfToday).toEqual([]);
});

it.each([
  ['a week ahead', 7],
  ['a month back', -30],
])('gives Kastel 2 a day with gaps between its programmes, also %s', async (_, days) => {
  // Month 2 is March, and days outside the month roll over: 10 + 7 is 17 March, 10 - 30 is -20,
  // which is 8 February.
  const day = new Date(2027, 2, 10 + days, 12);
  const { result } = await renderHook(() => guide.useEpg({ channelCode: '20', date: guide.toEpgDate(day) }), {
    wrapper: api.wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  const entries = result.current.data?.epg ?? [];
  expect(entries.length).toBeGreaterThan(3);
  // After `slice(1)`, index `i` in the full list is the entry just before `entry`. A programme
  // counts as following a gap when its start differs from that entry's end.
  const gaps = entries.slice(1).filter((entry, i) => entry.start !== entries[i]?.end);
  expect(gaps.length).toBeGreaterThan(0);
  expect(entries.every(e => guide.toEpgDate(e.start ?? '') === guide.toEpgDate(day))).toBe(true);
});
