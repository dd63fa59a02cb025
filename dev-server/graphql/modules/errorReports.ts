/*
 * Takes in error reports from the app and passes them to the context's record function, always
 * answering true when that returns.
 */
import type { DevContext } from '../../context';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  extend type Mutation {
    reportAppError(
      name: String!
      message: String!
      brand: String!
      env: String!
      breadcrumbsJsonArray: String!
      buildNumber: String
      appVersion: String
    ): Boolean
  }
`;

export const errorReportsModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Mutation: {
      reportAppError: (_: unknown, args: Record<string, unknown>, ctx: DevContext) => {
        // The spread records a new top-level object, separate from the resolver's own args.
        ctx.record('reportAppError', { ...args });
        return true;
      },
    },
  },
};
