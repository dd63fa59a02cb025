export interface DevServerOptions {
  /** Port of the API (GraphQL, media, uploads); 0 picks a free one. */
  apiPort?: number;
  /** Port of the realtime socket; 0 picks a free one. */
  socketPort?: number;
  /** Interface to listen on. */
  host?: string;
  /** Milliseconds between song changes on the live channels; 0 leaves it to the caller. */
  noaIntervalMs?: number;
  /** Milliseconds between acknowledging a chat message and completing its job. */
  chatJobDelayMs?: number;
  /** Write a line per request to the console. */
  verbose?: boolean;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerOptions {
  const port = (value: string | undefined, fallback: number) =>
    value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
  return {
    apiPort: port(env.DEV_API_PORT, 3000),
    socketPort: port(env.DEV_SOCKET_PORT, 3001),
    host: env.DEV_HOST || '127.0.0.1',
    noaIntervalMs: port(env.DEV_NOA_INTERVAL_MS, 20000),
    chatJobDelayMs: port(env.DEV_CHAT_JOB_DELAY_MS, 800),
    verbose: env.DEV_VERBOSE === '1',
  };
}
