import { audioPlayerManager } from '../player/audioPlayerManagerInstance';
import { videoPlayerManager } from '../player/video';

/** What the player's play buttons do: the live video while it is shown, else the audio. */
export function togglePlayback(videoVisible: boolean): void {
  if (videoVisible) videoPlayerManager.toggle();
  else audioPlayerManager.toggle();
}
