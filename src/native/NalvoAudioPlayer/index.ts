/*
 * Puts the linked native player behind two typed exports: commands go out through
 * `NalvoAudioPlayer` and whatever comes back arrives through `NalvoAudioPlayerEvents`. Both links
 * are made once, when this module loads, and share the same advice text. Commands return nothing,
 * so a caller learns their effect by subscribing to events.
 */
import { linkNativeEvents, linkNativeModule } from '../linkNativeModule';
import type {
  EventSubscription,
  NalvoAudioPlayerEvent,
  NalvoAudioPlayerEventHandler,
  NalvoAudioPlayerEventSource,
  NalvoAudioPlayerModule,
} from './types';

export * from './types';
export * from './payloads';

const ADVICE = "rebuild the app with the maker's audio player library";
const native = linkNativeModule<NalvoAudioPlayerModule>('NalvoAudioPlayer', ADVICE);
const nativeEvents = linkNativeEvents('NalvoAudioPlayerEvents', ADVICE);

const call =
  <K extends keyof NalvoAudioPlayerModule>(name: K) =>
  (...args: Parameters<NalvoAudioPlayerModule[K]>): void => {
    // The native method is looked up on each call, so building the table below reads none of them.
    // The cast gives the looked-up method the argument tuple of this one command.
    const method = native[name] as (...a: Parameters<NalvoAudioPlayerModule[K]>) => void;
    method(...args);
  };

export const NalvoAudioPlayer: NalvoAudioPlayerModule = {
  initialize: call('initialize'),
  loadMediaReference: call('loadMediaReference'),
  loadUrl: call('loadUrl'),
  setPlaylist: call('setPlaylist'),
  clearPlaylist: call('clearPlaylist'),
  play: call('play'),
  pause: call('pause'),
  stop: call('stop'),
  nextTrack: call('nextTrack'),
  previousTrack: call('previousTrack'),
  setAutoPlayNextTrack: call('setAutoPlayNextTrack'),
  seekTo: call('seekTo'),
  seekBy: call('seekBy'),
  seekToEnd: call('seekToEnd'),
};

export const NalvoAudioPlayerEvents: NalvoAudioPlayerEventSource = {
  addListener(event: NalvoAudioPlayerEvent, handler: NalvoAudioPlayerEventHandler): EventSubscription {
    return nativeEvents.addListener(event, handler);
  },
};
