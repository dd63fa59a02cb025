import type { ApolloClient } from '@apollo/client';
import { startDevServer, type DevServer } from '../dev-server/server';
import { createGraphqlClient } from '../src/api/graphqlClient';

export interface LocalContentServer {
  /** The development server of this file. */
  server(): DevServer;
  /** A GraphQL client of the app pointed at it. */
  client(): ApolloClient;
}

/**
 * For a test file whose screens load content: the development server on free ports for the whole
 * file and a client pointed at it. Without it the screens would ask the production origin, and
 * those requests would still be open after the file. Call it at the top of the file.
 */
export function localContentServer(): LocalContentServer {
  let server: DevServer | undefined;
  let client: ApolloClient | undefined;
  beforeAll(async () => {
    server = await startDevServer({ apiPort: 0, socketPort: 0 });
    client = createGraphqlClient(`${server.apiOrigin}/graphql`);
  });
  afterAll(async () => {
    client?.stop();
    await server?.close();
  });
  const started = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the local content server starts in beforeAll');
    return value;
  };
  return { server: () => started(server), client: () => started(client) };
}
