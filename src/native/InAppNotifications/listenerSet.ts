/*
 * Keeps callbacks and hands each message to them in turn.
 */
import type { InAppNotificationListener, InAppNotificationsSubscription } from './types';

/** Listeners in the order they were added; each subscription removes only itself. */
export function createListenerSet() {
  const listeners = new Set<InAppNotificationListener>();
  return {
    add(listener: InAppNotificationListener): InAppNotificationsSubscription {
      // A new wrapper per call makes a function added twice two entries, so removing one leaves
      // the other.
      const entry: InAppNotificationListener = message => listener(message);
      listeners.add(entry);
      return {
        remove() {
          listeners.delete(entry);
        },
      };
    },
    emit(message: unknown) {
      // Loops over a copy, so a listener added during delivery waits for the next message.
      for (const listener of [...listeners]) listener(message);
    },
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
