/*
 * Looks up the listener behind an access token and renews tokens, both through the login sessions
 * tied to the request's context. Each resolver turns a missing result into a GraphQL error with
 * the code UNAUTHENTICATED, so a client can tell a refused token from other failures.
 */
import { GraphQLError } from 'graphql';
import type { DevContext } from '../../context';
import { loginSessionsOf } from '../../login/loginSessions';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type ProfileInfo {
    idToken: String
    marketingId: String
    firstName: String
    lastName: String
    gender: String
    birthdate: String
    phone: String
    postalCode: String
    email: String
  }

  type RefreshedTokens {
    accessToken: String
    refreshToken: String
    idToken: String
    expiresIn: Int
  }

  extend type Query {
    profileInfo(accessToken: String!, brand: String!): ProfileInfo
    refreshTokens(refreshToken: String!, brand: String!, redirectURI: String!): RefreshedTokens
  }
`;

export const identityModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      profileInfo: (_: unknown, args: { accessToken: string }, ctx: DevContext) => {
        const listener = loginSessionsOf(ctx).listenerOf(args.accessToken);
        // The field is nullable, so the throw leaves profileInfo null in the data and adds an
        // entry to the errors of the response.
        if (!listener)
          throw new GraphQLError('Ongeldig of verlopen toegangstoken', {
            extensions: { code: 'UNAUTHENTICATED' },
          });
        return listener;
      },
      // The schema also requires brand and redirectURI, but the refresh token alone decides the
      // outcome here.
      refreshTokens: (_: unknown, args: { refreshToken: string }, ctx: DevContext) => {
        const tokens = loginSessionsOf(ctx).refresh(args.refreshToken);
        if (!tokens)
          throw new GraphQLError('Onbekend vernieuwingstoken', { extensions: { code: 'UNAUTHENTICATED' } });
        return tokens;
      },
    },
  },
};
