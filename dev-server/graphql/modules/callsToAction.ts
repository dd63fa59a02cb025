/*
 * Serves the calls to action of one programme from sample data. The resolver first checks that the
 * programme belongs to the requested channel, then reshapes its entries to the schema's form, with
 * title and body nested under copy.
 */
import type { DevContext } from '../../context';
import { SAMPLE_PROGRAMS } from '../../data/programs';
import { sampleImage } from '../../data/sampleImage';
import { SAMPLE_CTAS } from '../../data/siteContent';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type CtaCopy {
    title: String
    body: String
  }
  type CtaAction {
    title: String
    url: String
  }
  type ProgramCta {
    id: String
    type: String
    name: String
    image: String
    copy: CtaCopy
    action: CtaAction
    secondaryaction: CtaAction
  }

  extend type Query {
    programCtas(channelCode: String!, programCode: String!): [ProgramCta!]!
  }
`;

export const callsToActionModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      programCtas: (_: unknown, args: { channelCode: string; programCode: string }, ctx: DevContext) => {
        const program = SAMPLE_PROGRAMS.find(p => p.code === args.programCode);
        // An unknown programme leaves `program` undefined, which never equals the required channel
        // code, so this one test covers both cases. The schema's list is non-null, hence an empty
        // list and not null.
        if (program?.channelCode !== args.channelCode) return [];
        return SAMPLE_CTAS.filter(c => c.programCode === args.programCode).map(c => ({
          id: c.id,
          type: c.type,
          name: c.name,
          image: sampleImage(ctx.apiOrigin, `cta/${c.id}`, c.color, c.title),
          copy: { title: c.title, body: c.body },
          action: c.action,
          secondaryaction: c.secondaryaction,
        }));
      },
    },
  },
};
