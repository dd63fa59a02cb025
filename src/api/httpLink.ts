import { ApolloLink, HttpLink } from '@apollo/client';
import { carriesToken } from './tokenVariables';

type Fetch = typeof fetch;

/**
 * The terminating link to the API. Queries go out as GET (cacheable, the convention of
 * GraphQL over HTTP), mutations as POST. A query whose variables carry a token goes out
 * as POST too, so that no token is ever written into a URL (and so into server or proxy logs).
 */
export function createHttpLink(uri: string, customFetch?: Fetch): ApolloLink {
  const options = {
    uri,
    fetch: customFetch,
    // Only "query", "operationName" and "variables" belong in a GET request.
    enhancedClientAwareness: { transport: false as const },
    // Variables go out as the caller gave them, also those the document does not declare.
    includeUnusedVariables: true,
  };
  return ApolloLink.split(
    operation => carriesToken(operation.variables),
    new HttpLink({ ...options, useGETForQueries: false }),
    new HttpLink({ ...options, useGETForQueries: true }),
  );
}
