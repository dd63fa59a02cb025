import type {
  EventSubscription,
  NalvoAudioPlayerEvent,
  NalvoAudioPlayerEventHandler,
  NalvoAudioPlayerEventSource,
} from './types';

export interface EventHub extends NalvoAudioPlayerEventSource {
  emit(event: NalvoAudioPlayerEvent, payload?: unknown): void;
  listenerCount(event: NalvoAudioPlayerEvent): number;
}

/** An event source in the process, for the implementations that are not a native module. */
export function createEventHub(): EventHub {
  const handlers = new Map<NalvoAudioPlayerEvent, NalvoAudioPlayerEventHandler[]>();
  return {
    addListener(event, handler): EventSubscription {
      const entry: NalvoAudioPlayerEventHandler = payload => handler(payload);
      handlers.set(event, [...(handlers.get(event) ?? []), entry]);
      return {
        remove() {
          handlers.set(
            event,
            (handlers.get(event) ?? []).filter(h => h !== entry),
          );
        },
      };
    },
    emit(event, payload) {
      for (const handler of handlers.get(event) ?? []) {
        try {
          handler(payload);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(`[NalvoAudioPlayerEvents] a handler of ${event} failed`, error);
        }
      }
    },
    listenerCount(event) {
      return (handlers.get(event) ?? []).length;
    },
  };
}
