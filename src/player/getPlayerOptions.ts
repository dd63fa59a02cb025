import { APP_ENV } from '../core/config/brandConfig';
import type { PlayerOptions } from './types';

function preset(playerActions: PlayerOptions['playerActions']): Readonly<PlayerOptions> {
  return Object.freeze({
    autoPlay: true,
    stopOnAppClose: true,
    env: APP_ENV,
    playerActions: Object.freeze(playerActions),
  });
}

// Shared by every load: frozen, so a caller that lays its fields over one must copy it.
const LIVE = preset({ pause: false, stop: true });
const PLAYLIST = preset({
  pause: true,
  skipBackward: 15,
  skipForward: 30,
  nextTrack: true,
  previousTrack: true,
});
const ON_DEMAND = preset({ pause: true, skipBackward: 15, skipForward: 30 });

/**
 * The option preset a native load of this type starts from. "Playlist" names the preset of
 * playlist entries; every type other than "Live" and "Playlist" is on demand.
 */
export function getPlayerOptions(type: string): Readonly<PlayerOptions> {
  if (type === 'Live') return LIVE;
  if (type === 'Playlist') return PLAYLIST;
  return ON_DEMAND;
}

/** A copy of a preset whose actions the caller may change. */
export function copyPlayerOptions(type: string): PlayerOptions {
  const options = getPlayerOptions(type);
  return { ...options, playerActions: { ...options.playerActions } };
}
