import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createElement, type ReactNode } from 'react';
import { getBaseUrl } from '../core/config/brandConfig';
import { createAnswerShapeLink } from './answerShapeLink';
import { cacheTypePolicies } from './cacheTypePolicies';
import { createErrorLink } from './errorLink';
import { createHttpLink } from './httpLink';

/**
 * A client for the API at `uri`: the normalised cache with its merge policies, the error link, the
 * check of each answer's shape, then the HTTP link. No headers, retries or time limits of its own;
 * reads are cache-first.
 */
export function createGraphqlClient(uri: string, customFetch?: typeof fetch): ApolloClient {
  return new ApolloClient({
    // Without result caching: the app writes only the answers of its queries, and the memory of every read
    // with its dependencies cost more than reading the watched queries again at each answer.
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies, resultCaching: false }),
    link: ApolloLink.from([createErrorLink(), createAnswerShapeLink(), createHttpLink(uri, customFetch)]),
  });
}

/** The one client of the application, created at start-up and kept for the whole run. */
export const graphqlClient = createGraphqlClient(`${getBaseUrl()}/graphql`);

/** Hands the client to the screen tree, so that every query and mutation hook finds it. */
export function GraphqlProvider({
  children,
  client = graphqlClient,
}: {
  children: ReactNode;
  client?: ApolloClient;
}) {
  return createElement(ApolloProvider, { client, children });
}
