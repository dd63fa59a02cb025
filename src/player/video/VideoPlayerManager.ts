import type { BrandStream } from '../../api/types';
import type { AudioPlayerManager } from '../AudioPlayerManager';
import { Publisher } from '../Publisher';
import type { PlayingState } from '../types';
import type { VideoPlayerState } from './types';

/** What the video manager needs of the audio player manager. */
export type VideoAudioPlayer = Pick<
  AudioPlayerManager,
  'playingState' | 'streams' | 'stop' | 'close' | 'syncNowPlayingData'
>;

export interface VideoPlayerManagerParts {
  audioPlayer: VideoAudioPlayer;
  /** The station whose video `load` shows when it is given none. */
  brandChannelCode: string;
}

/** Audio that starts takes the screen from the video. */
const AUDIO_STARTING: ReadonlySet<PlayingState> = new Set<PlayingState>(['Playing', 'Loading']);

const hidden = (): VideoPlayerState => ({ state: 'Paused', visible: false });

/**
 * Holds whether a station's live video is shown and plays; the video view follows this state
 * and reports the native player's own play and pause back. Audio and video exclude each other.
 */
export class VideoPlayerManager {
  private readonly _state = new Publisher<VideoPlayerState>(hidden());

  constructor(private readonly parts: VideoPlayerManagerParts) {
    parts.audioPlayer.playingState.subscribe(playingState => {
      if (AUDIO_STARTING.has(playingState)) this.hide();
    });
  }

  get state(): Publisher<VideoPlayerState> {
    return this._state;
  }

  /** Stops the audio, then shows the live video of the stream, or of the brand's own station. */
  load(stream?: BrandStream): void {
    const { audioPlayer, brandChannelCode } = this.parts;
    audioPlayer.stop();
    const source =
      stream ?? audioPlayer.streams.find(candidate => candidate.channelCode === brandChannelCode);
    if (!source?.videoMediaReference) return;
    // A stream without a channel code has no now-on-air data to show.
    if (source.channelCode) audioPlayer.syncNowPlayingData(source.channelCode);
    this._state.value = { source, state: 'Playing', visible: true };
  }

  play(): void {
    this._state.value = { ...this._state.value, state: 'Playing' };
  }

  pause(): void {
    this._state.value = { ...this._state.value, state: 'Paused' };
  }

  toggle(): void {
    this._state.value = {
      ...this._state.value,
      state: this._state.value.state === 'Playing' ? 'Paused' : 'Playing',
    };
  }

  hide(): void {
    this._state.value = hidden();
  }

  close(): void {
    this.hide();
    this.parts.audioPlayer.close();
  }
}
