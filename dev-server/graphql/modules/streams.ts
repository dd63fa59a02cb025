/*
 * Answers the queries about brand streams from one sample catalogue, in which a stream carries its
 * kind and the code of its main channel. The resolvers request the catalogue with the context's
 * origin and filter it where the query asks for a part. Stream objects go out unchanged, so their
 * property names must match the schema's fields, which GraphQL's default resolvers read by name.
 */
import { type SampleStream, sampleStreams } from '../../data/streams';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type BrandStream {
    name: String
    displayName: String
    contentBrand: String
    channelCode: String
    mainChannelCode: String
    audioMediaReference: String
    videoMediaReference: String
    imageFallback: String
    imageSquare: String
    imageWide: String
    imageLogo: String
    textColor: String
    backgroundColor: String
    showAuthor: Boolean
    cimPlayerId: String
    cimChannelName: String
  }

  type MainBrandStream {
    primaryBrand: BrandStream
    subbrands: [BrandStream!]!
    regions: [BrandStream!]!
  }

  extend type Query {
    mainBrandStreams: [BrandStream!]!
    mainBrandStream(mainChannelCode: ID!): MainBrandStream
    subbrands(mainChannelCode: ID!, version: String!): [BrandStream!]!
    regions(mainChannelCode: ID!): [BrandStream!]!
    allStreams: [BrandStream!]!
  }
`;

function catalogue(origin: string): SampleStream[] {
  return sampleStreams(origin);
}

/**
 * Keeps catalogue order and gives an empty list when nothing matches. `String` lets a numeric code
 * such as 11 match the stored "11", since the comparison is strict.
 */
const byMain = (streams: SampleStream[], code: unknown, kind: SampleStream['kind']) =>
  streams.filter(s => s.kind === kind && s.mainChannelCode === String(code));

export const streamsModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      mainBrandStreams: (_: unknown, __: unknown, ctx: { apiOrigin: string }) =>
        catalogue(ctx.apiOrigin).filter(s => s.kind === 'main'),
      mainBrandStream: (_: unknown, args: { mainChannelCode: string }, ctx: { apiOrigin: string }) => {
        const streams = catalogue(ctx.apiOrigin);
        // Matches the stream's own code among main streams, so the code of a subbrand or region
        // finds nothing.
        const primaryBrand = streams.find(s => s.kind === 'main' && s.channelCode === args.mainChannelCode);
        // Null tells an unknown main channel apart from a known one without subbrands or regions,
        // which gets empty lists.
        if (!primaryBrand) return null;
        return {
          primaryBrand,
          subbrands: byMain(streams, args.mainChannelCode, 'sub'),
          regions: byMain(streams, args.mainChannelCode, 'region'),
        };
      },
      subbrands: (_: unknown, args: { mainChannelCode: string }, ctx: { apiOrigin: string }) =>
        byMain(catalogue(ctx.apiOrigin), args.mainChannelCode, 'sub'),
      regions: (_: unknown, args: { mainChannelCode: string }, ctx: { apiOrigin: string }) =>
        byMain(catalogue(ctx.apiOrigin), args.mainChannelCode, 'region'),
      allStreams: (_: unknown, __: unknown, ctx: { apiOrigin: string }) => catalogue(ctx.apiOrigin),
    },
  },
};
