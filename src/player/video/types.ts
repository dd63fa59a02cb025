import type { BrandStream } from '../../api/types';

/** Whether a station's live video is shown, and whether it plays. */
export interface VideoPlayerState {
  /** The stream whose `videoMediaReference` is shown; absent while nothing is loaded. */
  source?: BrandStream;
  state: 'Playing' | 'Paused';
  visible: boolean;
}
