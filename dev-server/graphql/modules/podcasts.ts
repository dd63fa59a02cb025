/*
 * Serves podcasts, their episodes and the curated podcasts page from sample data. Apart from the
 * lookup by id, the resolvers start from podcastsOf, which narrows the samples to one channel, and
 * then search, sort or cut that list. The whole set of resolvers passes through recordArguments
 * before it is registered.
 */
import type { DevContext } from '../../context';
import { SAMPLE_PODCAST_PAGES, type SamplePodcast, samplePodcasts } from '../../data/podcasts';
import { sampleImage } from '../../data/sampleImage';
import { mainChannelOf } from '../../data/streams';
import type { GraphqlModule } from '../module';
import { recordArguments } from '../recordArguments';

const typeDefs = /* GraphQL */ `
  type Episode {
    title: String
    description: String
    publicReference: String
    image: String
    seasonNumber: Int
    episodeNumber: Int
    duration: Int
    publicationDate: String
    podcastId: String
    podcastTitle: String
    podcastImage: String
  }

  type Podcast {
    id: ID!
    title: String
    shortDescription: String
    description: String
    image: String
    episodeCount: Int
    latestPublicationDate: String
    latestUpdate: String
    presenters: [String!]
    episodes: [Episode!]
  }

  type ImageSizes {
    w480: String
  }

  type SpotlightImage {
    mobile: ImageSizes
  }

  type Spotlight {
    title: String
    intro: String
    image: SpotlightImage
    ctaLink: String
    ctaLabel: String
  }

  type PodcastsBody {
    curatedTitle: String
    curatedPodcasts: [Podcast!]
    spotlight: Spotlight
  }

  type PageConfig {
    podcastsBody: PodcastsBody
  }

  extend type Query {
    podcasts(channelCode: ID!): [Podcast!]!
    podcast(id: ID!): Podcast
    podcastBySlug(channelCode: String!, slug: String!): Podcast
    pageConfig(channelCode: ID!, key: String!): PageConfig
    latestPodcasts(channelCode: ID!, count: Int): [Podcast!]!
    latestPodcastEpisodesForBrand(channelCode: ID!, count: Int): [Episode!]!
  }
`;

function podcastsOf(channelCode: unknown, origin: string): SamplePodcast[] {
  // The requested code is first mapped to its main channel, because the samples are compared by
  // that code; comparing the raw argument would miss podcasts for a code that maps to another one.
  const channel = mainChannelOf(String(channelCode));
  return samplePodcasts(origin).filter(p => p.channelCode === channel);
}

/**
 * Compares the dates as text with b first, so the later one comes out on top. This needs dates
 * whose text order is also their time order, as with ISO dates: 2024-05-02 lands before
 * 2024-05-01.
 */
const newestFirst = (a: { latestPublicationDate: string }, b: { latestPublicationDate: string }) =>
  b.latestPublicationDate.localeCompare(a.latestPublicationDate);

/**
 * A count that is null or left out returns the whole list. A negative count is raised to 0,
 * because slice(0, -2) would return all but the last two items.
 */
const firstCount = <T>(list: T[], count: number | null | undefined): T[] =>
  typeof count === 'number' ? list.slice(0, Math.max(0, count)) : list;

export const podcastsModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: recordArguments({
      podcasts: (_: unknown, args: { channelCode: string }, ctx: DevContext) =>
        podcastsOf(args.channelCode, ctx.apiOrigin),
      // An id is searched for across all channels, while podcastBySlug looks only within the
      // requested one.
      podcast: (_: unknown, args: { id: string }, ctx: DevContext) =>
        samplePodcasts(ctx.apiOrigin).find(p => p.id === args.id) ?? null,
      podcastBySlug: (_: unknown, args: { channelCode: string; slug: string }, ctx: DevContext) =>
        podcastsOf(args.channelCode, ctx.apiOrigin).find(p => p.slug === args.slug) ?? null,
      pageConfig: (_: unknown, args: { channelCode: string; key: string }, ctx: DevContext) => {
        const channel = mainChannelOf(String(args.channelCode));
        // Own keys only: a code such as "constructor" names no channel.
        const page = Object.hasOwn(SAMPLE_PODCAST_PAGES, channel) ? SAMPLE_PODCAST_PAGES[channel] : undefined;
        if (args.key !== 'podcasts' || !page) return null;
        const podcasts = podcastsOf(args.channelCode, ctx.apiOrigin);
        // Walking through the slugs, not the podcasts, keeps the order of curatedSlugs. A slug
        // without a podcast in this channel adds nothing, as its filter gives an empty list.
        const curated = page.curatedSlugs.flatMap(slug => podcasts.filter(p => p.slug === slug));
        return {
          podcastsBody: {
            curatedTitle: page.curatedTitle,
            curatedPodcasts: curated,
            spotlight: {
              ...page.spotlight,
              image: {
                mobile: {
                  w480: sampleImage(ctx.apiOrigin, 'spotlight/podcasts-480', '#222244', page.spotlight.title),
                },
              },
            },
          },
        };
      },
      // Sorting comes before the cut, so a count of 3 gives the three newest podcasts and not the
      // first three of the samples.
      latestPodcasts: (_: unknown, args: { channelCode: string; count?: number | null }, ctx: DevContext) =>
        firstCount([...podcastsOf(args.channelCode, ctx.apiOrigin)].sort(newestFirst), args.count),
      latestPodcastEpisodesForBrand: (
        _: unknown,
        args: { channelCode: string; count?: number | null },
        ctx: DevContext,
      ) => {
        // Once the lists are flattened, nothing else shows which podcast an episode came from, so
        // each copy carries the podcast's id, title and image.
        const episodes = podcastsOf(args.channelCode, ctx.apiOrigin).flatMap(podcast =>
          podcast.episodes.map(episode => ({
            ...episode,
            podcastId: podcast.id,
            podcastTitle: podcast.title,
            podcastImage: podcast.image,
          })),
        );
        // Sorting in place touches only the new array that flatMap made, not the podcasts' own
        // episode lists.
        episodes.sort((a, b) => b.publicationDate.localeCompare(a.publicationDate));
        return firstCount(episodes, args.count);
      },
    }),
  },
};
