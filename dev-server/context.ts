/** What every module of the development server can reach: its public origins and what it recorded. */
export interface DevContext {
  apiOrigin: string;
  socketOrigin: string;
  /** Inputs the server received, by operation or event name, so tests can read them back. */
  received: Record<string, unknown[]>;
  record(name: string, value: unknown): void;
}

export function createContext(apiOrigin: string, socketOrigin: string): DevContext {
  const received: Record<string, unknown[]> = {};
  return {
    apiOrigin,
    socketOrigin,
    received,
    record(name, value) {
      (received[name] ??= []).push(value);
    },
  };
}
