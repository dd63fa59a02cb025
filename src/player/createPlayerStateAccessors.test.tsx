/*
 * Mounts small components on the accessors of a real `AudioPlayerManager` and counts or records
 * their draws. Changes enter in three ways: by setting a published value, by emitting events from
 * the simulated player, and by answering the catalogue request. The manager publishes the change
 * and the accessor decides whether the component redraws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { BrandStream } from '../api/types';
import { cimConfigs, currentLoginConfig } from '../core/config/brandConfig';
import { createSimulatedAudioPlayer } from '../native/NalvoAudioPlayer/simulated';
import { AudioPlayerManager, type CatalogueResult } from './AudioPlayerManager';
import { createPlayerStateAccessors } from './createPlayerStateAccessors';
import { NowOnAirMiddleware } from './nowOnAir';

/**
 * Makes a fresh manager for each test, so no playing state carries over from one to the next.
 */
function setup() {
  const simulated = createSimulatedAudioPlayer();
  let answer: (result: CatalogueResult) => void = () => undefined;
  const manager = new AudioPlayerManager({
    player: simulated.player,
    playerEvents: simulated.events,
    login: { initNalvoLogin: () => undefined },
    store: { get: async () => null, set: async () => undefined },
    // Leaves the catalogue request open until the test calls `answer`; before the request is made,
    // `answer` does nothing.
    fetchAllStreams: () => new Promise(resolve => (answer = resolve)),
    nowOnAir: new NowOnAirMiddleware(),
    cimConfig: () => cimConfigs.Ambrel!,
    loginConfig: currentLoginConfig,
    contentBrand: () => 'ambrel',
  });
  const accessors = createPlayerStateAccessors(manager);
  return {
    manager,
    sim: simulated.simulator,
    accessors,
    // Looks `answer` up at the time of the call; returning the variable itself would fix whichever
    // function it held when `setup` ended.
    answer: (result: CatalogueResult) => answer(result),
  };
}

describe('player state accessors', () => {
  it('a screen that selects type and source is not redrawn when only the metadata changes', async () => {
    const { manager, accessors } = setup();
    const draws = jest.fn();
    function Item() {
      // The selector builds a new object on each run, so this test passes only if selections are
      // compared by their fields and not by identity.
      const { type, source } = accessors.usePlayingItem(item => ({ type: item.type, source: item.source }));
      draws();
      return <Text testID="item">{`${type} ${source}`}</Text>;
    }
    await render(<Item />);
    await act(() => {
      manager.playingItem.value = { type: 'Live', source: 'livestream-audio-ambrel' };
    });
    expect(screen.getByTestId('item')).toHaveTextContent('Live livestream-audio-ambrel');
    // Counted after the first change, so the check below concerns the metadata alone, however many
    // draws came before.
    const count = draws.mock.calls.length;
    await act(() => {
      // A new item object with the same type and source: the publisher's value does change, but
      // the selected part does not.
      manager.playingItem.value = {
        ...manager.playingItem.value,
        metaData: { title: 'Vuurwerk', subtitle: 'Eline Martens' },
      };
    });
    expect(draws).toHaveBeenCalledTimes(count);
  });

  it('usePlayingState redraws on every change of the playing state', async () => {
    const { sim, accessors } = setup();
    const seen: string[] = [];
    function State() {
      const state = accessors.usePlayingState();
      // Recorded while drawing, so `seen` holds one entry for each draw and a needless redraw
      // would show as a repeated state.
      seen.push(state);
      return <Text>{state}</Text>;
    }
    await render(<State />);
    await act(() => sim.emit('onAudioLoading'));
    await act(() => sim.emit('onAudioPlay'));
    // The state is 'Playing' already, so this second event must add no draw: four events after
    // 'None' give only three more entries.
    await act(() => sim.emit('onAudioPlay'));
    await act(() => sim.emit('onAudioPause'));
    expect(seen).toEqual(['None', 'Loading', 'Playing', 'Paused']);
  });

  it('usePlayerReady redraws once, when the catalogue first becomes known', async () => {
    const { manager, accessors, answer } = setup();
    const seen: boolean[] = [];
    function Ready() {
      const ready = accessors.usePlayerReady();
      seen.push(ready);
      return <Text>{String(ready)}</Text>;
    }
    await render(<Ready />);
    await act(async () => {
      answer({ data: { allStreams: [{ channelCode: '31' } as BrandStream] } });
      // Waiting inside `act` lets the manager take in the answer, and the component redraw, before
      // `seen` is checked.
      await manager.catalogueFetched;
    });
    expect(seen).toEqual([false, true]);
  });

  it('usePlaylist selects from the player playlist', async () => {
    const { sim, accessors } = setup();
    function Position() {
      const index = accessors.usePlaylist(playlist => playlist.index);
      return <Text testID="index">{String(index)}</Text>;
    }
    await render(<Position />);
    // The event passes through the manager into its `playlist`, from which the component selects
    // only `index`.
    await act(() =>
      sim.emit('onPlaylistUpdate', { count: 3, index: -1, hasNext: false, hasPrevious: false }),
    );
    expect(screen.getByTestId('index')).toHaveTextContent('-1');
  });
});
