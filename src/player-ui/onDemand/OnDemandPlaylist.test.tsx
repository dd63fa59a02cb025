/*
 * Runs the on-demand panel against the real shared player manager, while the simulated native
 * player sends the index updates. A small paged queue supplies numbered fragments, so the rows on
 * screen tell directly which part of the playlist is shown. With a queue the order matters: load
 * it, let its promises settle, then move to the wanted index. The last block checks the row
 * helpers on their own, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { tID } from '../../components/tID';
import { audioPlayerSimulator } from '../../native/NalvoAudioPlayer/simulated';
import { audioPlayerManager as manager } from '../../player/audioPlayerManagerInstance';
import { getPlayerOptions } from '../../player/getPlayerOptions';
import type { NativePlaylistItem, PlayerQueueSource } from '../../player/types';
import { OnDemandPlaylist } from './OnDemandPlaylist';
import { shownQueueItems } from './shownQueueItems';
import { toFlatlistData } from './toFlatlistData';

/** A Select fragment as a queue gives it. */
export const fragment = (n: number, sourceType = 'MediaReference'): NativePlaylistItem => ({
  type: 'Select',
  sourceType,
  source: `fragment-${n}`,
  metaData: { title: `Fragment ${n}`, subtitle: 'Ambrel Select' },
  audioConfig: { metaData: { title: `Fragment ${n}` }, cimPlayerId: 'select' },
});

/** A queue of pages of 13 fragments; `pages` of them can be fetched in all. */
export class FragmentQueue implements PlayerQueueSource {
  /**
   * The first page counts as fetched from the start, so a queue for one page has 13 items and
   * nothing more to give.
   */
  private fetched = 1;
  constructor(private readonly pages: number) {}
  build = () => Promise.resolve();
  /**
   * Resolves to whether a page was added. With two pages the first call gives true and raises the
   * count from 13 to 26; later calls give false and change nothing.
   */
  fetchNextPage = () => {
    if (this.fetched >= this.pages) return Promise.resolve(false);
    this.fetched += 1;
    return Promise.resolve(true);
  };
  /**
   * Built afresh from the current count on each call, numbered from 1, so a new page extends the
   * list without renumbering earlier fragments.
   */
  asNativePlaylist = () => Array.from({ length: this.itemCount }, (_, i) => fragment(i + 1));
  get itemCount() {
    return this.fetched * 13;
  }
}

const onClose = jest.fn();
const Panel = () => <OnDemandPlaylist height={600} onClose={onClose} />;
/**
 * The query variant returns an empty list when there are no rows, which the test with the last
 * item current relies on.
 */
const titles = () => screen.queryAllByText(/^Fragment \d+$/).map(node => node.props.children as string);
/**
 * Matches texts of digits only, which are the row numbers; titles such as "Fragment 4" do not
 * match.
 */
const labels = () => screen.queryAllByText(/^\d+$/).map(node => node.props.children as string);
/**
 * The default count is read from the manager at each call, so an update sent after a new page
 * carries the new length.
 */
const moveTo = (index: number, count = manager.playlist.value.count) =>
  act(() =>
    audioPlayerSimulator.emit('onPlaylistUpdate', { index, count, hasNext: true, hasPrevious: true }),
  );

// The queue's build and pages settle over a few promise turns.
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/**
 * Loads with fragment-1 whatever the index is; the wanted position comes afterwards from the
 * native update, once the queue has settled.
 */
async function loadQueue(queue: PlayerQueueSource, index: number) {
  await act(async () => {
    manager.loadMediaReference({ mediaReference: 'fragment-1', type: 'Select', config: {}, queue });
    await settle();
    jest.advanceTimersByTime(500);
  });
  await moveTo(index);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The manager is one instance for the whole module, so a playlist left by the previous test
  // would otherwise show up in the next.
  manager.clearPlaylist();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws nothing while the playlist is disabled', async () => {
  await render(<Panel />);
  expect(screen.toJSON()).toBeNull();
});

it('without a queue lists every item numbered from 1, the current one included', async () => {
  // Index 1 makes the second item current, yet it stays in the list because no queue is set.
  manager.setPlaylist([fragment(1), fragment(2), fragment(3)], 1);
  await render(<Panel />);
  expect(titles()).toEqual(['Fragment 1', 'Fragment 2', 'Fragment 3']);
  expect(labels()).toEqual(['1', '2', '3']);
  expect(screen.getByTestId(tID('BigPlayerOnDemandPlaylistHeader') ?? '')).toHaveTextContent(
    'Volgende afleveringen',
  );
  await fireEvent.press(screen.getByTestId(tID('BigPlayerOnDemandPlaylistCloseButton') ?? ''));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('with a queue lists what follows the current item, and asks for a page near the end', async () => {
  await render(<Panel />);
  // Index 2 is the third of 13 items, so fragments 4 to 13 remain: ten rows, numbered from 1
  // again.
  await loadQueue(new FragmentQueue(2), 2);
  expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => `Fragment ${i + 4}`));
  expect(labels()).toEqual(Array.from({ length: 10 }, (_, i) => String(i + 1)));

  const fetchNextQueuePage = jest.spyOn(manager, 'fetchNextQueuePage');
  const list = screen.getByTestId('OnDemandList');
  // The list works out its distance to the end from its own height and that of its content, so
  // both are reported before the scroll.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
  await fireEvent(list, 'contentSizeChange', 400, 500);
  // The visible part ends at 300 + 400 = 700, past the content height of 500, so the end is well
  // within the threshold of half a list height.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 300 },
      contentSize: { width: 400, height: 500 },
      layoutMeasurement: { width: 400, height: 400 },
    },
  });
  expect(fetchNextQueuePage).toHaveBeenCalled();
  await act(settle);
  expect(manager.playlist.value.items).toHaveLength(26);
  // The second page is added behind the first, so the rows still start after the same current
  // item.
  expect(titles()[0]).toBe('Fragment 4');
});

it('with a queue and the current item last shows the header and the autoplay row over an empty list', async () => {
  await render(<Panel />);
  // Index 12 is the last of 13 items, so nothing follows it.
  await loadQueue(new FragmentQueue(1), 12);
  expect(titles()).toEqual([]);
  expect(screen.getByText('Volgende fragmenten:')).toBeTruthy();
  expect(within(screen.getByTestId(tID('BigPlayerAutoplayToggle') ?? '')).getByText('Autoplay')).toBeTruthy();
});

it('a tap on row 2 plays the second item after the current one, keeping playlist and queue', async () => {
  const queue = new FragmentQueue(1);
  await render(<Panel />);
  await loadQueue(queue, 2);
  const load = jest.spyOn(manager, 'loadMediaReference');
  // Row 2 stands for playlist index 2 + 2 = 4, which is fragment 5.
  await fireEvent.press(screen.getByText('Fragment 5'));
  expect(load).toHaveBeenCalledWith({
    mediaReference: 'fragment-5',
    type: 'Select',
    config: { ...getPlayerOptions('Playlist'), ...fragment(5).audioConfig },
    clearPlaylist: false,
    queue,
  });
  // The press only asks for the item; the rows move on when the native player reports index 4,
  // leaving fragment 6 first.
  await moveTo(4);
  expect(titles()[0]).toBe('Fragment 6');
});

it('plays an item that is no media reference by its stream URL', () => {
  // Mocked out, so that no stream is loaded and only the arguments count.
  const loadStreamUrl = jest.spyOn(manager, 'loadStreamUrl').mockImplementation(() => undefined);
  // The source type is not 'MediaReference', so the same source string is passed on as a stream
  // URL.
  toFlatlistData([fragment(7, 'Url')])[0]?.onPress();
  expect(loadStreamUrl).toHaveBeenCalledWith(
    expect.objectContaining({
      streamUrl: 'fragment-7',
      type: 'Select',
      clearPlaylist: false,
      queue: undefined,
    }),
  );
});

it('turns autoplay through the manager and shows what the manager publishes', async () => {
  manager.setPlaylist([fragment(1), fragment(2)], 0);
  await render(<Panel />);
  const toggle = jest.spyOn(manager, 'toggleAutoPlayNextTrack');
  expect(screen.getByRole('switch', { name: 'Autoplay' })).toBeChecked();
  await fireEvent.press(screen.getByRole('switch'));
  expect(toggle).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('switch')).not.toBeChecked();
  // Setting a playlist again brings autoplay back on in the manager, and the switch follows
  // without a press.
  await act(() => manager.setPlaylist([fragment(1), fragment(2), fragment(3)], 0));
  expect(screen.getByRole('switch')).toBeChecked();
});

describe('rows', () => {
  it('give empty text for a missing title or subtitle and key by place, source, title and subtitle', () => {
    const bare: NativePlaylistItem = { ...fragment(1), metaData: {} };
    const [row] = toFlatlistData([bare, fragment(2)]);
    // The row shows empty strings, but the key is built from the raw values, so missing ones
    // appear in it as "undefined".
    expect(row).toMatchObject({ title: '', subtitle: '', key: '0-fragment-1-undefined-undefined' });
    expect(toFlatlistData([fragment(2)])[0]?.key).toBe('0-fragment-2-Fragment 2-Ambrel Select');
  });

  it('key an entry that repeats in the queue apart', () => {
    // The first and third entries are equal in all but their place, which alone makes their keys
    // differ.
    const keys = toFlatlistData([fragment(2), fragment(1), fragment(2)]).map(row => row.key);
    expect(new Set(keys).size).toBe(3);
  });

  // Index -1 means no current item: the slice then starts at 0 and gives all 13. Without a queue
  // the index plays no part.
  it.each([
    [2, true, 10],
    [12, true, 0],
    [-1, true, 13],
    [2, false, 13],
  ])('at index %i (queue %s) show %i of 13 items', (index, hasQueue, count) => {
    const items = Array.from({ length: 13 }, (_, i) => fragment(i + 1));
    expect(shownQueueItems(items, index, hasQueue)).toHaveLength(count);
  });

  it('after a new page of 13 items with the current item at position 3 show 23', () => {
    const items = Array.from({ length: 26 }, (_, i) => fragment(i + 1));
    // 26 items less the three up to and including the current one.
    expect(shownQueueItems(items, 2, true)).toHaveLength(23);
  });
});
