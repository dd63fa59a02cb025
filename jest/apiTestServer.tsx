import type { ReactNode } from 'react';
import { startDevServer, type DevServer } from '../dev-server/server';

type Client = typeof import('../src/api/graphqlClient');

/** One GraphQL operation as the development server received it. */
export interface ReceivedOperation {
  method: string;
  url: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  query?: string;
}

export interface ApiTestServer {
  server: DevServer;
  /** The app's own client, pointed at this server. */
  client: Client['graphqlClient'];
  /** Renders hooks inside the app's GraphQL provider. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** The operations received from this call on. */
  watchRequests(): () => ReceivedOperation[];
  close(): Promise<void>;
}

/**
 * Starts the development server on free ports and builds the app's one GraphQL client
 * against it. Call it before the first `require` of an `src/api` module in the test file,
 * since the client is built when it is first loaded.
 */
export async function startApiTestServer(): Promise<ApiTestServer> {
  const server = await startDevServer({ apiPort: 0, socketPort: 0 });
  const saved = { APP_ENV: process.env.APP_ENV, DEV_API_ORIGIN: process.env.DEV_API_ORIGIN };
  let loaded: Client;
  try {
    process.env.APP_ENV = 'dev';
    process.env.DEV_API_ORIGIN = server.apiOrigin;
    loaded = require('../src/api/graphqlClient') as Client;
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  const { GraphqlProvider, graphqlClient } = loaded;
  const seen = () => (server.ctx.received.graphql ?? []) as ReceivedOperation[];
  return {
    server,
    client: graphqlClient,
    wrapper: ({ children }) => <GraphqlProvider>{children}</GraphqlProvider>,
    watchRequests() {
      const start = seen().length;
      return () => seen().slice(start);
    },
    close: () => server.close(),
  };
}
