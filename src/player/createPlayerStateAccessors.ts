import type { AudioPlayerManager } from './AudioPlayerManager';
import type { PlayingItem, PlayingState, PlaylistState } from './types';
import { useSelector } from './useSelector';

type Published = Pick<AudioPlayerManager, 'playingItem' | 'playingState' | 'playlist' | 'ready'>;

const itself = <T>(value: T) => value;

/** `useSelector` over each publisher of a manager. */
export function createPlayerStateAccessors(manager: Published) {
  return {
    usePlayingItem: <S>(selector: (item: PlayingItem) => S): S => useSelector(manager.playingItem, selector),
    usePlayingState: (): PlayingState => useSelector(manager.playingState, itself),
    /** What a view draws of the playing state alone: it redraws only when that changes. */
    usePlayingStateOf: <S>(selector: (state: PlayingState) => S): S =>
      useSelector(manager.playingState, selector),
    usePlaylist: <S>(selector: (playlist: PlaylistState) => S): S => useSelector(manager.playlist, selector),
    usePlayerReady: (): boolean => useSelector(manager.ready, itself),
  };
}
