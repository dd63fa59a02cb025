/*
 * Serves the programme guide: the schedule of a day, today's broadcasts with their tracks, and the
 * tracks of a span of time. Broadcasts come from scheduleOf and tracks from tracksBetween; the
 * resolvers turn their dates into ISO strings. Both resolvers that list tracks cut the span at the
 * present moment, so no track span reaches into the future.
 */
import type { DevContext } from '../../context';
import { parseEpgDate, programImage, scheduleOf, tracksBetween, type SampleTrack } from '../../data/programs';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type PlaylistTrack {
    title: String
    start: String
    end: String
    artist: String
    author: String
    image: String
  }

  type EpgEntry {
    code: String
    title: String
    start: String
    end: String
    image: String
    startLocal: String
    items: [PlaylistTrack!]
  }

  extend type Query {
    epg(channelCode: ID!, date: String!): [EpgEntry!]!
    epgPlaylistOfToday(channelCode: ID!): [EpgEntry!]!
    playlist(channelCode: ID!, start: String!, end: String!): [PlaylistTrack!]!
  }
`;

const toTrack = (track: SampleTrack) => ({
  title: track.title,
  start: track.start.toISOString(),
  end: track.end.toISOString(),
  artist: track.artist,
  author: track.author,
  image: track.image,
});

/**
 * Local time of the server in two-digit parts, so five past seven gives 07:05, whereas the ISO
 * strings beside it are in UTC.
 */
const clock = (instant: Date) =>
  `${String(instant.getHours()).padStart(2, '0')}:${String(instant.getMinutes()).padStart(2, '0')}`;

export const guideModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      epg: (_: unknown, args: { channelCode: string; date: string }, ctx: DevContext) => {
        // A date that yields no day gives an empty guide, not an error.
        const day = parseEpgDate(args.date);
        if (!day) return [];
        return scheduleOf(args.channelCode, day).map(b => ({
          code: b.program.code,
          title: b.program.name,
          start: b.start.toISOString(),
          end: b.end.toISOString(),
          image: programImage(ctx.apiOrigin, b.program),
        }));
      },
      // Today's broadcasts that have begun, newest first, each with the tracks played so far.
      epgPlaylistOfToday: (_: unknown, args: { channelCode: string }, ctx: DevContext) => {
        // One instant serves the whole answer, so the filter and the cut-off agree. At 10:30 a
        // broadcast from 9 to 12 is kept with tracks up to 10:30, and one starting at 12 is
        // dropped.
        const now = new Date();
        return scheduleOf(args.channelCode, now)
          .filter(b => b.start <= now)
          .reverse()
          .map(b => ({
            code: b.program.code,
            title: b.program.name,
            start: b.start.toISOString(),
            end: b.end.toISOString(),
            startLocal: clock(b.start),
            items: tracksBetween(ctx.apiOrigin, args.channelCode, b.start, b.end < now ? b.end : now)
              .reverse()
              .map(toTrack),
          }));
      },
      playlist: (_: unknown, args: { channelCode: string; start: string; end: string }, ctx: DevContext) => {
        const from = new Date(args.start);
        // Math.min passes NaN on, so an unreadable end still becomes an invalid date that the
        // check below catches.
        const to = new Date(Math.min(new Date(args.end).getTime(), Date.now()));
        if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return [];
        // A day at most, so a hostile span cannot make the server list years of tracks.
        const limited = new Date(Math.min(to.getTime(), from.getTime() + 24 * 3600_000));
        // Tracks keep the order of tracksBetween here, while epgPlaylistOfToday reverses them.
        return tracksBetween(ctx.apiOrigin, args.channelCode, from, limited).map(toTrack);
      },
    },
  },
};
