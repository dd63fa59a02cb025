import { NativeEventEmitter, NativeModules } from 'react-native';
import type {
  EventSubscription,
  NalvoAudioPlayerEvent,
  NalvoAudioPlayerEventHandler,
  NalvoAudioPlayerEventSource,
  NalvoAudioPlayerModule,
} from './types';

export * from './types';
export * from './payloads';

function linked<T>(name: string): T {
  const module = (NativeModules as Record<string, T | undefined>)[name];
  if (!module) {
    throw new Error(
      `The native module "${name}" is not linked: rebuild the app with the maker's audio player library.`,
    );
  }
  return module;
}

const call =
  <K extends keyof NalvoAudioPlayerModule>(name: K) =>
  (...args: Parameters<NalvoAudioPlayerModule[K]>): void => {
    const method = linked<NalvoAudioPlayerModule>('NalvoAudioPlayer')[name] as (
      ...a: Parameters<NalvoAudioPlayerModule[K]>
    ) => void;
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

let emitter: NativeEventEmitter | undefined;

export const NalvoAudioPlayerEvents: NalvoAudioPlayerEventSource = {
  addListener(event: NalvoAudioPlayerEvent, handler: NalvoAudioPlayerEventHandler): EventSubscription {
    emitter ??= new NativeEventEmitter(linked('NalvoAudioPlayerEvents'));
    return emitter.addListener(event, handler);
  },
};
