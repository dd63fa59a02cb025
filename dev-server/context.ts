/** What every module of the development server can reach: its public origins and what it recorded. */
export interface DevContext {
  apiOrigin: string;
  socketOrigin: string;
  /** Inputs the server received, by operation or event name, so tests can read them back. */
  received: Record<string, unknown[]>;
  record(name: string, value: unknown): void;
  /** Faults a test turns on, to see how the app meets wrong answers and a slow API. */
  faults: DevFaults;
}

export interface DevFaults {
  /** Root fields whose answer is replaced by the given value, whatever the query asked. */
  answers: Map<string, unknown>;
  /** Operation names answered only after this many milliseconds. */
  delays: Map<string, number>;
  /** Operation names answered with an error instead of data. */
  failures: Set<string>;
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
    faults: { answers: new Map(), delays: new Map(), failures: new Set() },
  };
}
