import { createEventHub } from './createEventHub';
import type {
  NalvoAudioPlayerEvent,
  NalvoAudioPlayerEventSource,
  NalvoAudioPlayerModule,
  TimeUpdatePayload,
} from './types';

type Operation = keyof NalvoAudioPlayerModule;

/** One command as the player received it. */
export type RecordedCommand = {
  [K in Operation]: { name: K; args: Parameters<NalvoAudioPlayerModule[K]> };
}[Operation];

export interface AudioPlayerSimulator {
  /** Every command received, oldest first. */
  readonly commands: readonly RecordedCommand[];
  commandNames(): Operation[];
  clearCommands(): void;
  /** Sends an event to the listeners, as the native player would. */
  emit(event: NalvoAudioPlayerEvent, payload?: unknown): void;
  listenerCount(event: NalvoAudioPlayerEvent): number;
  /**
   * Sends "onAudioTimeUpdate" with the simulated position and duration, after setting the fields
   * given. Seeks move the simulated position, so the next time event reports where a seek went.
   */
  emitTimeUpdate(update?: Partial<TimeUpdatePayload>): void;
}

export interface SimulatedAudioPlayer {
  player: NalvoAudioPlayerModule;
  events: NalvoAudioPlayerEventSource;
  simulator: AudioPlayerSimulator;
}

/** A player that records commands and plays nothing; the test decides which events follow. */
export function createSimulatedAudioPlayer(): SimulatedAudioPlayer {
  const hub = createEventHub();
  const commands: RecordedCommand[] = [];
  const record =
    <K extends Operation>(name: K) =>
    (...args: Parameters<NalvoAudioPlayerModule[K]>): void => {
      commands.push({ name, args } as RecordedCommand);
    };
  const time: TimeUpdatePayload = { currentTime: 0, duration: 0 };
  const moveTo = (seconds: number) => {
    if (!Number.isFinite(seconds)) return;
    const end = Number.isFinite(time.duration) ? time.duration : Infinity;
    time.currentTime = Math.min(Math.max(0, seconds), end);
  };
  const player: NalvoAudioPlayerModule = {
    initialize: record('initialize'),
    loadMediaReference: record('loadMediaReference'),
    loadUrl: record('loadUrl'),
    setPlaylist: record('setPlaylist'),
    clearPlaylist: record('clearPlaylist'),
    play: record('play'),
    pause: record('pause'),
    stop: record('stop'),
    nextTrack: record('nextTrack'),
    previousTrack: record('previousTrack'),
    setAutoPlayNextTrack: record('setAutoPlayNextTrack'),
    seekTo: (seconds: number) => {
      commands.push({ name: 'seekTo', args: [seconds] });
      moveTo(seconds);
    },
    seekBy: (seconds: number) => {
      commands.push({ name: 'seekBy', args: [seconds] });
      moveTo(time.currentTime + seconds);
    },
    seekToEnd: record('seekToEnd'),
  };
  return {
    player,
    events: { addListener: hub.addListener },
    simulator: {
      commands,
      commandNames: () => commands.map(command => command.name),
      clearCommands: () => {
        commands.length = 0;
      },
      emit: hub.emit,
      listenerCount: hub.listenerCount,
      emitTimeUpdate: update => {
        Object.assign(time, update);
        hub.emit('onAudioTimeUpdate', { ...time });
      },
    },
  };
}

const shared = createSimulatedAudioPlayer();

export const NalvoAudioPlayer = shared.player;
export const NalvoAudioPlayerEvents = shared.events;
/** Controls of the player the app's modules use under test. */
export const audioPlayerSimulator = shared.simulator;
export * from './types';
export * from './payloads';
