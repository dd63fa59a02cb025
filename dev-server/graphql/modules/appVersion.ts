/*
 * Answers which app versions are the minimum and the recommended one for a channel, by a lookup in
 * the sample data.
 */
import { sampleAppVersions } from '../../data/appVersions';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type MinimumAppConfiguration {
    minimumAppVersion: Int
    recommendedAppVersion: Int
    updateText: String
  }

  extend type Query {
    minimumAppConfiguration(channelCode: ID!): MinimumAppConfiguration
  }
`;

export const appVersionModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      // A channel code without an entry gives null, which the schema's nullable type permits.
      minimumAppConfiguration: (_: unknown, args: { channelCode: string }) =>
        sampleAppVersions[String(args.channelCode)] ?? null,
    },
  },
};
