import React from 'react';
import { Switch } from '../../components/switch/Switch';
import { tID } from '../../components/tID';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { usePlaylist } from '../../player/playerStateAccessors';
import type { PlaylistState } from '../../player/types';
import { S } from './AutoPlayHeader.styles';

const selectAutoPlay = (playlist: PlaylistState) => playlist.autoPlay;
// The switch shows what the manager publishes, so whatever it asks for, the manager flips.
const toggleAutoPlay = () => audioPlayerManager.toggleAutoPlayNextTrack();

/** Automatic advance to the next item, on or off. */
export function AutoPlayHeader() {
  const autoPlay = usePlaylist(selectAutoPlay);
  return (
    <S.Container>
      <S.Label>Volgende fragmenten:</S.Label>
      <S.Toggle testID={tID('BigPlayerAutoplayToggle')}>
        <S.ToggleLabel>Autoplay</S.ToggleLabel>
        <Switch value={autoPlay} onChange={toggleAutoPlay} accessibilityLabel="Autoplay" />
      </S.Toggle>
    </S.Container>
  );
}
