import { createStore, useStore } from 'zustand';

/** An own upload that has not reached the server yet: on its way, or refused. */
export interface PendingUpload {
  state: 'uploading' | 'failed';
  /** Sends the same file again. */
  retry: () => void;
  /** Takes the message out of the list. */
  remove: () => void;
}

type Pending = Readonly<Record<string, PendingUpload>>;

/** The uploads of this session by the id of the message that shows them; gone once the server has the file. */
export function createUploadTracker() {
  const store = createStore<Pending>()(() => ({}));
  return {
    store,
    set(messageId: string, upload: PendingUpload): void {
      store.setState({ ...store.getState(), [messageId]: upload }, true);
    },
    forget(messageId: string): void {
      const { [messageId]: _gone, ...rest } = store.getState();
      store.setState(rest, true);
    },
    get(messageId: string): PendingUpload | undefined {
      return Object.prototype.hasOwnProperty.call(store.getState(), messageId)
        ? store.getState()[messageId]
        : undefined;
    },
  };
}

export type UploadTracker = ReturnType<typeof createUploadTracker>;

export const uploadTracker = createUploadTracker();

/** The pending upload shown by a message, if any. */
export function usePendingUpload(
  messageId: string,
  tracker: UploadTracker = uploadTracker,
): PendingUpload | undefined {
  return useStore(tracker.store, pending =>
    Object.prototype.hasOwnProperty.call(pending, messageId) ? pending[messageId] : undefined,
  );
}
