/*
 * Drives the paging hook with fake page fetchers and checks which skips it asks for and which rows
 * it keeps. Most fetchers answer at once, so an empty `act` is enough to let the first page
 * arrive; those that hold their promise back let a test choose the moment and order of the
 * answers. `loadMore` stands for the list's end-of-list event.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { SelectItem } from '../../api/types';
import { type SelectPageFetcher, type SelectPageRequest, useSelectPages } from './useSelectPages';

/**
 * Identifiers run from `${prefix}0` on; different prefixes keep two lists from being taken for
 * repeats of each other.
 */
const fragments = (count: number, prefix = 'f'): SelectItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, title: `Fragment ${i}` }) as SelectItem);

/** Answers every request from `all` at once, as offset paging does; records what was asked. */
function serverOf(all: SelectItem[]) {
  const requests: SelectPageRequest[] = [];
  // A skip at or past the end gives an empty slice, which is the answer that ends the list.
  const fetchPage: jest.MockedFunction<SelectPageFetcher> = jest.fn(async request => {
    requests.push(request);
    return all.slice(request.skip, request.skip + request.size);
  });
  return { fetchPage, requests, skips: () => requests.map(r => r.skip) };
}

/**
 * Lets promises that are already resolved, and the state updates they cause, finish before the
 * next check.
 */
const settle = () => act(async () => {});

async function scrollToEnd(result: { current: { loadMore: () => void } }, times = 1) {
  for (let i = 0; i < times; i++) {
    // One `act` for each call, so that an answer is handled before the next call; calls made in a
    // row would be dropped while a page is in flight.
    await act(async () => result.current.loadMore());
  }
}

// Only an empty page ends the list, not a short one: 23 fragments come as 10, 10 and 3, and skip
// 30 finds nothing. With 10, the second page is already empty; with 0, the first.
it.each([
  [23, [0, 10, 20, 30]],
  [10, [0, 10]],
  [0, [0]],
])('%i fragments in all are asked with skips %o, then never again', async (total, skips) => {
  const server = serverOf(fragments(total));
  const { result } = await renderHook(() => useSelectPages('31', undefined, server.fetchPage));
  await settle();
  // More calls than any case needs, so that the surplus ones show that nothing is asked after the
  // end.
  await scrollToEnd(result, 6);
  expect(server.skips()).toEqual(skips);
  expect(result.current.rows).toHaveLength(total);
  expect(result.current.hasMore).toBe(false);
  // `'programCode' in r` checks that the key itself is absent, not merely undefined.
  expect(server.requests.every(r => r.size === 10 && r.channelCode === '31' && !('programCode' in r))).toBe(
    true,
  );
});

it('an end-of-list event while the first page is in flight asks nothing more', async () => {
  // Replaced by the promise's `resolve` once the hook asks for its first page, so that the test
  // decides when the answer comes.
  let answer: (items: SelectItem[]) => void = () => {};
  const fetchPage = jest.fn(() => new Promise<SelectItem[]>(resolve => (answer = resolve)));
  const { result } = await renderHook(() => useSelectPages('31', undefined, fetchPage));
  await scrollToEnd(result, 3);
  expect(fetchPage).toHaveBeenCalledTimes(1);
  await act(async () => answer(fragments(10)));
  expect(result.current.rows).toHaveLength(10);
});

it('after a failed page the next end-of-list event asks for the same page again', async () => {
  const server = serverOf(fragments(23));
  // The two one-time answers are used in order: page one, then a failure. The third request falls
  // back to the server's own answer.
  server.fetchPage.mockImplementationOnce(async r => {
    server.requests.push(r);
    return fragments(10);
  });
  server.fetchPage.mockImplementationOnce(async r => {
    server.requests.push(r);
    throw new Error('offline');
  });
  const { result } = await renderHook(() => useSelectPages('31', undefined, server.fetchPage));
  await settle();
  await scrollToEnd(result);
  expect(result.current.rows).toHaveLength(10);
  expect(result.current.hasMore).toBe(true);
  await scrollToEnd(result);
  // The page number rises only on an answer, so the failed skip 10 is asked again, not passed
  // over.
  expect(server.skips()).toEqual([0, 10, 10]);
  expect(result.current.rows).toHaveLength(20);
});

it("asks a programme's pages with its code, and starts over at skip 0 when the code changes", async () => {
  const lists: Record<string, SelectItem[]> = {
    AMB_OCHTEND: fragments(15, 'o'),
    AMB_THUISRIT: fragments(3, 't'),
  };
  const server = serverOf([]);
  server.fetchPage.mockImplementation(async request => {
    server.requests.push(request);
    // An unknown code gives undefined, which the fetcher type allows and the hook reads as an
    // empty page.
    return lists[request.programCode ?? '']?.slice(request.skip, request.skip + request.size);
  });
  const { result, rerender } = await renderHook(
    ({ programCode }: { programCode?: string }) => useSelectPages('31', programCode, server.fetchPage),
    { initialProps: { programCode: 'AMB_OCHTEND' } },
  );
  await settle();
  await scrollToEnd(result);
  expect(server.requests.map(r => [r.programCode, r.skip])).toEqual([
    ['AMB_OCHTEND', 0],
    ['AMB_OCHTEND', 10],
  ]);
  expect(result.current.rows).toHaveLength(15);
  await rerender({ programCode: 'AMB_THUISRIT' });
  await settle();
  expect(server.requests.at(-1)).toEqual({
    channelCode: '31',
    programCode: 'AMB_THUISRIT',
    skip: 0,
    size: 10,
  });
  expect(result.current.rows.map(r => r.id)).toEqual(['t0', 't1', 't2']);
  // Three fragments are fewer than a page, yet the list stays open until an empty answer.
  expect(result.current.hasMore).toBe(true);
});

it('drops the late answer of the list it started over from', async () => {
  const answers: ((items: SelectItem[]) => void)[] = [];
  const fetchPage = jest.fn(() => new Promise<SelectItem[]>(resolve => answers.push(resolve)));
  const { result, rerender } = await renderHook(
    ({ programCode }: { programCode?: string }) => useSelectPages('31', programCode, fetchPage),
    { initialProps: { programCode: 'A' } },
  );
  // The code changes while the request for `A` is still open; the restart raises the generation
  // and asks for `B` at once.
  await rerender({ programCode: 'B' });
  // This answer carries the old generation, so it adds no rows and does not clear the in-flight
  // mark of the request for `B`.
  await act(async () => answers[0]!(fragments(10, 'a')));
  expect(result.current.rows).toHaveLength(0);
  await act(async () => answers[1]!(fragments(3, 'b')));
  expect(result.current.rows.map(r => r.id)).toEqual(['b0', 'b1', 'b2']);
});

it('lists a fragment that a later page repeats only once, and reads on past a page of repeats', async () => {
  const page1 = fragments(10);
  // New fragments were published: offset paging shifts, the second page repeats the first.
  const pages = [page1, page1, fragments(4, 'g'), []];
  // The skip picks the page: 0, 10 and 20 give entries 0, 1 and 2. Skips rise by answers received,
  // not by rows kept, or the page of repeats would be asked for again and again.
  const fetchPage = jest.fn(async ({ skip }: SelectPageRequest) => pages[skip / 10] ?? []);
  const { result } = await renderHook(() => useSelectPages('31', undefined, fetchPage));
  await settle();
  // A single event is enough: the second page adds no row, so the hook asks for skip 20 by itself.
  await scrollToEnd(result);
  await settle();
  expect(result.current.rows.map(r => r.id)).toEqual([...page1.map(r => r.id), 'g0', 'g1', 'g2', 'g3']);
  expect(new Set(result.current.rows.map(r => r.id)).size).toBe(14);
});

// Entries that are null or lack a string `id` are filtered out before counting; the two left keep
// the list open until the null answer.
it('ends the list on an answer that is no list, and skips entries without an identifier', async () => {
  const fetchPage = jest
    .fn<ReturnType<SelectPageFetcher>, Parameters<SelectPageFetcher>>()
    .mockResolvedValueOnce([null, { title: 'zonder id' }, ...fragments(2)] as unknown as SelectItem[])
    .mockResolvedValueOnce(null);
  const { result } = await renderHook(() => useSelectPages('31', undefined, fetchPage));
  await settle();
  await scrollToEnd(result);
  expect(result.current.rows.map(r => r.id)).toEqual(['f0', 'f1']);
  expect(result.current.hasMore).toBe(false);
});
