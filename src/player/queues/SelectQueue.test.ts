/*
 * Checks the paging of the brand's fragments: which pages are asked for, when the list ends, and
 * what happens when requests overlap or fail. Most tests hold each request open and settle it by
 * hand, which lets them look at the queue while a page is still on its way. The numbered fragments
 * make a missing, repeated or misplaced item visible.
 */
import type { SelectItemsVariables } from '../../api/select';
import type { SelectItem } from '../../api/types';
import { SelectQueue } from './SelectQueue';

const fragment = (
  n: number,
  endDate: string | null = `2026-12-31T10:${String(n).padStart(2, '0')}:00Z`,
): SelectItem => ({
  id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  title: `Fragment ${n}`,
  description: null,
  startDate: null,
  endDate,
  mediaReference: `select-${n}`,
  images: null,
  program: null,
});
/**
 * Consecutive fragments starting at `from`: `page(14, 4)` gives numbers 14 to 17.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => fragment(from + i));

/** A page source whose answers the test settles one by one, in the order they were asked for. */
function controlledSource() {
  const calls: {
    variables: SelectItemsVariables;
    resolve: (items: SelectItem[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  const source = (variables: SelectItemsVariables) =>
    new Promise<{ data: { selects: SelectItem[] } }>((resolve, reject) => {
      // This runs as soon as the source is called, and the queue calls it before its first wait. A
      // test can therefore use `calls[0]` right after `build()`, without awaiting anything.
      calls.push({ variables, resolve: items => resolve({ data: { selects: items } }), reject });
    });
  return { calls, source };
}

const SEED = fragment(0, '2026-12-31T09:00:00Z');

describe('SelectQueue', () => {
  it('starts new, with its fields in order', () => {
    const queue = new SelectQueue(SEED, controlledSource().source);
    // The base class creates these six fields in the order it declares them, before the subclasses
    // add theirs. The slice leaves the later ones out.
    expect(Object.keys(queue).slice(0, 6)).toEqual([
      '_isFetching',
      'page',
      'currentItems',
      'hasMore',
      'seed',
      'isBuilt',
    ]);
    expect(queue).toMatchObject({
      _isFetching: false,
      page: 0,
      currentItems: [],
      hasMore: true,
      seed: SEED,
      isBuilt: false,
    });
    expect(queue.pageSize).toBe(13);
    expect(queue.asNativePlaylist()).toEqual([]);
  });

  it('asks for pages of 13 before the seed end date: skip 0, then 13', async () => {
    const { calls, source } = controlledSource();
    const queue = new SelectQueue(SEED, source);
    const built = queue.build();
    // Already true while the first page is pending, which is what makes a second `build` return
    // early.
    expect(queue.isBuilt).toBe(true);
    calls[0]!.resolve(page(1, 13));
    await built;
    const more = queue.fetchNextPage();
    calls[1]!.resolve(page(14, 13));
    await expect(more).resolves.toBe(true);
    // The second request skips (0 + 1) * 13 = 13 items, and both carry the seed's end date, not
    // that of the last fragment loaded.
    expect(calls.map(c => c.variables)).toEqual([
      { channelCode: '31', skip: 0, size: 13, before: '2026-12-31T09:00:00Z' },
      { channelCode: '31', skip: 13, size: 13, before: '2026-12-31T09:00:00Z' },
    ]);
    expect(queue.page).toBe(1);
    expect(queue.itemCount).toBe(26);
    expect(queue.asNativePlaylist().map(e => e.source)).toEqual(page(1, 26).map(f => f.mediaReference));
  });

  it('sends no before when the seed has no end date', async () => {
    const { calls, source } = controlledSource();
    const queue = new SelectQueue(fragment(0, null), source);
    const built = queue.build();
    calls[0]!.resolve([]);
    await built;
    expect(calls[0]!.variables).toEqual({ channelCode: '31', skip: 0, size: 13 });
  });

  it('keeps hasMore after a short page and ends only on an empty one', async () => {
    const { calls, source } = controlledSource();
    const queue = new SelectQueue(SEED, source);
    const built = queue.build();
    calls[0]!.resolve(page(1, 13));
    await built;

    const short = queue.fetchNextPage();
    calls[1]!.resolve(page(14, 4));
    await expect(short).resolves.toBe(true);
    // Four items instead of 13 do not end the list; only a page with no items does.
    expect(queue.hasMore).toBe(true);

    const empty = queue.fetchNextPage();
    // The skip follows the page number, 2 * 13 = 26, although the short page left just 17 items in
    // the queue.
    expect(calls[2]!.variables.skip).toBe(26);
    calls[2]!.resolve([]);
    await expect(empty).resolves.toBe(true);
    expect(queue.hasMore).toBe(false);
    expect(queue.itemCount).toBe(17);

    // With `hasMore` false the call returns before reaching the source, so the number of requests
    // stays at three.
    await expect(queue.fetchNextPage()).resolves.toBe(false);
    expect(calls).toHaveLength(3);
  });

  it('returns false at once and asks nothing while a page is being fetched', async () => {
    const { calls, source } = controlledSource();
    const queue = new SelectQueue(SEED, source);
    // No build is needed for this: `page` starts at 0, so the first call asks for page 1.
    const first = queue.fetchNextPage();
    expect(queue.isFetching).toBe(true);
    await expect(queue.fetchNextPage()).resolves.toBe(false);
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(page(14, 13));
    await expect(first).resolves.toBe(true);
    expect(queue.isFetching).toBe(false);
  });

  it('asks for a failed page again on the next call, skipping no items', async () => {
    const { calls, source } = controlledSource();
    const queue = new SelectQueue(SEED, source);
    const built = queue.build();
    calls[0]!.resolve(page(1, 13));
    await built;

    const failing = queue.fetchNextPage();
    calls[1]!.reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    // The page number moves only after an answer, so it is still 0 and the retry works out skip 13
    // again. The fetching flag is cleared on failure too; otherwise the retry would return false.
    expect(queue).toMatchObject({ isFetching: false, page: 0, itemCount: 13, hasMore: true });

    const retry = queue.fetchNextPage();
    calls[2]!.resolve(page(14, 13));
    await expect(retry).resolves.toBe(true);
    expect(calls.map(c => c.variables.skip)).toEqual([0, 13, 13]);
    expect(queue.currentItems.map(f => f.title)).toEqual(page(1, 26).map(f => f.title));
  });

  it('builds once, also while the first build is under way', async () => {
    const { calls, source } = controlledSource();
    const queue = new SelectQueue(SEED, source);
    const first = queue.build();
    // Returns at once without waiting for the first build, so the queue is still empty at this
    // point.
    await queue.build();
    calls[0]!.resolve(page(1, 3));
    await first;
    await queue.build();
    expect(calls).toHaveLength(1);
    expect(queue.itemCount).toBe(3);
  });

  it('stays built and empty after a failed build, passing the failure on', async () => {
    const { calls, source } = controlledSource();
    const queue = new SelectQueue(SEED, source);
    const built = queue.build();
    calls[0]!.reject(new Error('offline'));
    await expect(built).rejects.toThrow('offline');
    expect(queue).toMatchObject({ isBuilt: true, itemCount: 0 });
    // A failed build is not repeated: the flag set at its start makes this call return without a
    // request.
    await queue.build();
    expect(calls).toHaveLength(1);
  });

  it('lets the first page replace a further page that arrived before it', async () => {
    const { calls, source } = controlledSource();
    const queue = new SelectQueue(SEED, source);
    const built = queue.build();
    // `build` does not set the fetching flag, so a further page can be requested while the first
    // is still pending.
    const further = queue.fetchNextPage();
    calls[1]!.resolve(page(14, 13));
    await further;
    expect(queue.page).toBe(1);
    calls[0]!.resolve(page(1, 13));
    await built;
    // The first page replaces the list and puts the page number back to 0. Fragments 14 to 26 are
    // dropped for now, and the next fetch would ask for skip 13 again.
    expect(queue.page).toBe(0);
    expect(queue.currentItems.map(f => f.title)).toEqual(page(1, 13).map(f => f.title));
  });

  it('reads an answer without a list as an empty page', async () => {
    const queue = new SelectQueue(SEED, async () => ({ data: { selects: null } }));
    await queue.build();
    // True although nothing came in: the null list is read as an empty page, which arrives and
    // ends the paging.
    await expect(queue.fetchNextPage()).resolves.toBe(true);
    expect(queue).toMatchObject({ itemCount: 0, hasMore: false });
  });
});
