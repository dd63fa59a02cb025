import type { GraphqlModule, Resolver } from '../module';

const typeDefs = /* GraphQL */ `
  input RegisterPushServiceInput {
    token: String!
    accessToken: String
    analyticsTokens: [String!]
    apnsToken: String
    appId: String!
    platform: String!
    topics: [String!]!
  }

  extend type Mutation {
    registerFCMToken(brandName: String!, token: String!, accessToken: String): Boolean
    unRegisterFCMToken(brandName: String!, token: String!): Boolean
    registerPushServiceToken(input: RegisterPushServiceInput!): Boolean
  }
`;

/** A resolver that records (a copy of) what it received and answers true. */
const recordAs =
  (name: string, pick: (args: Record<string, unknown>) => unknown): Resolver =>
  (_parent, args, ctx) => {
    ctx.record(name, structuredClone(pick(args)));
    return true;
  };

// Push registrations are only recorded (tests read them back from ctx.received); nothing is sent.
export const pushModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Mutation: {
      registerFCMToken: recordAs('registerFCMToken', args => args),
      unRegisterFCMToken: recordAs('unRegisterFCMToken', args => args),
      registerPushServiceToken: recordAs('registerPushServiceToken', args => args.input),
    },
  },
};
