import { SAMPLE_DISCLAIMER_LINKS } from '../../data/siteContent';
import type { DevContext } from '../../context';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type DisclaimerLinks {
    privacyPolicy: String
    contact: String
    termsOfUse: String
  }

  extend type Query {
    disclaimerLinks(channelCode: ID!): DisclaimerLinks
  }
`;

export const disclaimerLinksModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      // The app asks with the empty channel code; the links are the same for every brand.
      disclaimerLinks: (_: unknown, _args: unknown, ctx: DevContext) =>
        SAMPLE_DISCLAIMER_LINKS(ctx.apiOrigin),
    },
  },
};
