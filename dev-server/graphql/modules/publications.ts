/*
 * Finds the title and image that belong to a media reference. publicationOf tries the select items
 * first and then the past episodes of each programme, and the resolver turns a miss into an error.
 */
import { GraphQLError } from 'graphql';
import type { DevContext } from '../../context';
import { pastEpisodes, programImage, SAMPLE_PROGRAMS } from '../../data/programs';
import { SAMPLE_SELECT_ITEMS } from '../../data/selectItems';
import type { GraphqlModule } from '../module';
import { selectImage, selectMediaReference } from './search';

const typeDefs = /* GraphQL */ `
  type Publication {
    title: String
    image: String
  }

  extend type Query {
    publication(mediaReference: ID!): Publication
  }
`;

function publicationOf(origin: string, mediaReference: string) {
  // Uses the same function that fills mediaReference in search hits, so a reference taken from a
  // hit finds its item here.
  const select = SAMPLE_SELECT_ITEMS.find(s => selectMediaReference(s) === mediaReference);
  if (select) return { title: select.title, image: select.hasImage ? selectImage(origin, select) : '' };
  const now = new Date();
  for (const program of SAMPLE_PROGRAMS) {
    // An episode answers with its programme's name and image, without the date that the programs
    // module puts in episode titles.
    if (pastEpisodes(program, now).some(e => e.mediaReference === mediaReference)) {
      return { title: program.name, image: programImage(origin, program) };
    }
  }
  return null;
}

export const publicationsModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      // An unknown media reference is an error, as the app's fallback for a failed lookup expects.
      publication: (_: unknown, args: { mediaReference: string }, ctx: DevContext) => {
        const found = publicationOf(ctx.apiOrigin, args.mediaReference);
        // The message repeats at most 120 characters of the reference, which keeps it short for
        // long input.
        if (!found) throw new GraphQLError(`Geen publicatie voor ${args.mediaReference.slice(0, 120)}`);
        return found;
      },
    },
  },
};
