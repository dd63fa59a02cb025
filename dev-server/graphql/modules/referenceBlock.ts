/*
 * Answers the content of the block that refers to the video service, for a single channel. The
 * sample data supplies the texts of both variants, and the resolver adds one generated image to
 * each.
 */
import type { DevContext } from '../../context';
import { sampleImage } from '../../data/sampleImage';
import { SAMPLE_REFERENCE_BLOCK } from '../../data/siteContent';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type ZentaContent {
    image: String
    descriptionText: String
    buttonText: String
    buttonTarget: String
  }

  type ReferenceComponentContent {
    Active: Boolean
    ZentaAvailable: ZentaContent
    ZentaNotAvailable: ZentaContent
  }

  extend type Query {
    referenceComponentContent(channelCode: ID!): ReferenceComponentContent
  }
`;

export const referenceBlockModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      // Only Ambrel refers to the video service.
      referenceComponentContent: (_: unknown, args: { channelCode: string }, ctx: DevContext) => {
        // GraphQL delivers an ID argument as a string, even when the client sends the number 31,
        // so a string comparison is enough.
        if (args.channelCode !== '31') return null;
        // Placed after each spread below, so it replaces an image the sample entry may hold.
        const image = sampleImage(ctx.apiOrigin, 'zenta/ambrel', '#101820', 'Zenta');
        return {
          Active: SAMPLE_REFERENCE_BLOCK.Active,
          ZentaAvailable: { ...SAMPLE_REFERENCE_BLOCK.ZentaAvailable, image },
          ZentaNotAvailable: { ...SAMPLE_REFERENCE_BLOCK.ZentaNotAvailable, image },
        };
      },
    },
  },
};
