/*
 * Checks the requests and the end of paging for a programme's fragments, using a source that
 * records what it is asked and answers from a fixed list of pages.
 */
import type { ProgramSelectItemsVariables } from '../../api/select';
import type { SelectItem } from '../../api/types';
import { ProgramSelectQueue } from './ProgramSelectQueue';

const fragment = (n: number): SelectItem => ({
  id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  title: `Fragment ${n}`,
  description: null,
  startDate: null,
  endDate: '2026-12-31T09:00:00Z',
  mediaReference: `select-${n}`,
  images: null,
  program: null,
});

it('asks for the programme pages of 13 without a date cursor, reading selectsOfProgram', async () => {
  const asked: ProgramSelectItemsVariables[] = [];
  const pages = [[fragment(1), fragment(2)], []];
  const queue = new ProgramSelectQueue(fragment(0), 'avondlicht', async variables => {
    // Recording comes first, so the length minus one is the index of this request's page.
    asked.push(variables);
    return { data: { selectsOfProgram: pages[asked.length - 1] ?? [] } };
  });
  await queue.build();
  // The empty second page still counts as arrived, but it clears `hasMore`, so the next call asks
  // nothing.
  await expect(queue.fetchNextPage()).resolves.toBe(true);
  await expect(queue.fetchNextPage()).resolves.toBe(false);
  expect(asked).toEqual([
    { channelCode: '31', skip: 0, size: 13, programCode: 'avondlicht' },
    { channelCode: '31', skip: 13, size: 13, programCode: 'avondlicht' },
  ]);
  expect(queue).toMatchObject({ programCode: 'avondlicht', seed: fragment(0), itemCount: 2, hasMore: false });
  expect(queue.asNativePlaylist().map(e => e.source)).toEqual(['select-1', 'select-2']);
});
