/*
 * Answers the streaming providers of a channel: the same sample list for each known channel code,
 * and an empty list for an unknown one.
 */
import { SAMPLE_STREAMING_PROVIDERS } from '../../data/siteContent';
import { sampleStreams } from '../../data/streams';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type MediaReferenceMapping {
    defaultMediaReference: String!
    customMediaReference: String!
  }
  type StreamingProvider {
    name: String!
    mediaReferenceMapping: [MediaReferenceMapping!]!
  }

  extend type Query {
    streamingProviders(channelCode: ID!): [StreamingProvider!]!
  }
`;

/**
 * Only the channel codes of these streams are read; the stream objects themselves do not reach the
 * client.
 */
const knownChannel = (code: string) => sampleStreams('').some(s => s.channelCode === code);

export const streamingProvidersModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      streamingProviders: (_: unknown, args: { channelCode: string }) =>
        knownChannel(args.channelCode) ? SAMPLE_STREAMING_PROVIDERS : [],
    },
  },
};
