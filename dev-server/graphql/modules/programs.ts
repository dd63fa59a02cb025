/*
 * Serves programmes and their past episodes from sample data. Resolvers select by channel, code or
 * slug, and toProgram and toEpisode then shape the result for the schema, adding values worked out
 * from the clock or the episode's times. toProgram is shared with the search module, so a change
 * to its fields shows in search hits too.
 */
import {
  pastEpisodes,
  programImage,
  programsOf,
  SAMPLE_PROGRAMS,
  type SampleEpisode,
  type SampleProgram,
} from '../../data/programs';
import type { DevContext } from '../../context';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type Presenter {
    name: String
  }

  type Program {
    code: String
    image: String
    name: String
    description: String
    nextBroadcast: String
    presenters: [Presenter!]
  }

  type ProgramEpisode {
    code: String
    title: String
    description: String
    start: String
    end: String
    eid: String
    duration: Int
    streamUrl: String
    mediaReference: String
    size: Int
    image: String
  }

  type LastEpisode {
    start: String
    end: String
    streamUrl: String
    mediaReference: String
    image: String
  }

  type ProgramWithLastEpisode {
    code: String
    name: String
    noPlaylist: Boolean
    lastEpisode: LastEpisode
  }

  extend type Query {
    programs(channelCode: ID!): [Program!]!
    program(programCode: ID!): Program
    programBySlug(channelCode: String!, programSlug: String!): Program
    programEpisodes(channelCode: ID!, programCode: ID!): [ProgramEpisode!]!
    programsLast(channelCode: ID!, size: Int!): [ProgramWithLastEpisode!]!
  }
`;

/** The next start of the programme's daily slot, from now. */
function nextBroadcast(program: SampleProgram, now: Date): string {
  // Built from local date parts, so the slot's hour is read in the server's time zone; the result
  // is then written in UTC. Only the first entry of hours counts.
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), program.hours[0]);
  // A slot that starts exactly now counts as begun. With hour 9, asking at 08:59 gives today and
  // at 09:00 gives tomorrow. setDate rolls over the end of a month by itself.
  if (next <= now) next.setDate(next.getDate() + 1);
  return next.toISOString();
}

/**
 * The default for now is evaluated at each call, so a caller that leaves it out gets the current
 * time.
 */
export function toProgram(origin: string, program: SampleProgram, now = new Date()) {
  return {
    code: program.code,
    image: programImage(origin, program),
    name: program.name,
    description: program.description,
    nextBroadcast: nextBroadcast(program, now),
    presenters: program.presenters.map(name => ({ name })),
  };
}

/**
 * Derives an episode's size from its length: one hour is 3600 seconds, so 57,600,000 bytes. The
 * schema's Int has 32 bits, which is enough for about 37 hours.
 */
const BYTES_PER_SECOND = 16_000;

function toEpisode(origin: string, episode: SampleEpisode) {
  // Duration and size are Int in the schema, which refuses fractions, so start and end must lie a
  // whole number of seconds apart.
  const seconds = (episode.end.getTime() - episode.start.getTime()) / 1000;
  const day = episode.start.toLocaleDateString('nl-BE', { weekday: 'long', day: 'numeric', month: 'long' });
  // An episode that is not playable gets an empty streamUrl but keeps its mediaReference.
  return {
    code: episode.program.code,
    title: `${episode.program.name} van ${day}`,
    description: episode.program.description,
    start: episode.start.toISOString(),
    end: episode.end.toISOString(),
    eid: episode.eid,
    duration: seconds,
    streamUrl: episode.playable ? `${origin}/media/files/${episode.mediaReference}.wav` : '',
    mediaReference: episode.mediaReference,
    size: seconds * BYTES_PER_SECOND,
    image: programImage(origin, episode.program),
  };
}

/**
 * Searches the programmes of all channels; programEpisodes therefore compares the channel itself,
 * while the program query accepts a code from any channel.
 */
const byCode = (code: unknown) => SAMPLE_PROGRAMS.find(p => p.code === String(code));

export const programsModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      programs: (_: unknown, args: { channelCode: string }, ctx: DevContext) =>
        programsOf(args.channelCode)
          .map(p => toProgram(ctx.apiOrigin, p))
          .sort((a, b) => a.name.localeCompare(b.name, 'nl')),
      program: (_: unknown, args: { programCode: string }, ctx: DevContext) => {
        const program = byCode(args.programCode);
        return program ? toProgram(ctx.apiOrigin, program) : null;
      },
      programBySlug: (_: unknown, args: { channelCode: string; programSlug: string }, ctx: DevContext) => {
        const program = programsOf(args.channelCode).find(p => p.slug === args.programSlug);
        return program ? toProgram(ctx.apiOrigin, program) : null;
      },
      programEpisodes: (_: unknown, args: { channelCode: string; programCode: string }, ctx: DevContext) => {
        const program = byCode(args.programCode);
        if (!program || program.channelCode !== args.channelCode) return [];
        return pastEpisodes(program, new Date()).map(e => toEpisode(ctx.apiOrigin, e));
      },
      programsLast: (_: unknown, args: { channelCode: string; size: number }, ctx: DevContext) => {
        // One instant for all programmes, so their past episodes are judged at the same moment.
        const now = new Date();
        return programsOf(args.channelCode)
          .flatMap(program => {
            // Taking the first element as the last episode relies on pastEpisodes listing the
            // newest first. A programme without past episodes returns an empty list, which flatMap
            // drops.
            const last = pastEpisodes(program, now)[0];
            return last ? [{ program, last }] : [];
          })
          .sort((a, b) => b.last.end.getTime() - a.last.end.getTime())
          .slice(0, Math.max(0, args.size))
          .map(({ program, last }) => {
            // Sorting and cutting are done by now, so only the programmes that remain are shaped:
            // size 2 gives the two whose last episode ended most recently, and a negative size
            // gives none.
            const episode = toEpisode(ctx.apiOrigin, last);
            return {
              code: program.code,
              name: program.name,
              noPlaylist: program.noPlaylist,
              lastEpisode: {
                start: episode.start,
                end: episode.end,
                streamUrl: episode.streamUrl,
                mediaReference: episode.mediaReference,
                image: episode.image,
              },
            };
          });
      },
    },
  },
};
