import { SAMPLE_DISCLAIMER_LINKS } from '../../data/siteContent';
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
      disclaimerLinks: () => SAMPLE_DISCLAIMER_LINKS,
    },
  },
};
