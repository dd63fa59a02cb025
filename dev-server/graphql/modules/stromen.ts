/*
 * Answers the queries for article collections, region news and programme podcasts from sample
 * data. The samples state ages in hours or days, and the resolvers turn these into ISO dates
 * counted back from the current time, so the content stays equally fresh however long the server
 * runs. A resolver reads the clock once and hands that instant down to the converters, which keeps
 * the dates within one answer consistent. Collections hold article ids only; the articles are
 * looked up while the answer is built.
 */
import type { DevContext } from '../../context';
import {
  articleImage,
  articlePath,
  articleUrl,
  regionNewsUrl,
  SAMPLE_ARTICLES,
  SAMPLE_PROGRAM_PODCASTS,
  SAMPLE_REGION_NEWS,
  SAMPLE_STROMEN,
  type SampleArticle,
  type SampleStroom,
} from '../../data/stromen';
import { sampleImage } from '../../data/sampleImage';
import type { GraphqlModule } from '../module';

const typeDefs = /* GraphQL */ `
  type ArticleImageMobile {
    w480: String
  }
  type ArticleImageApp {
    w720: String
    r16_9: String
  }
  type ArticleHeaderImage {
    mobile: ArticleImageMobile
    app: ArticleImageApp
  }

  type Article {
    id: String
    title: String
    description: String
    path: String
    url: String
    headerImage: ArticleHeaderImage
    created: String
    changed: String
    redirect: String
  }

  type Stroom {
    id: String
    type: String
    tags: [String!]
    title: String
    spotlight: Boolean
    published: Boolean
    articles: [Article!]
    podcasts: [String!]
    bundle: String
  }

  type RegionNewsArticle {
    title: String
    introduction: String
    path: String
    img: String
    publishedDate: String
  }

  type ProgramStroomPodcast {
    id: String
    title: String
    description: String
    amount: Int
    lastEpisodePubDate: String
    image: String
  }

  extend type Query {
    dashboardStromen2(channelCode: String!, view: String, visibility: String): [Stroom!]!
    programStromen(programCode: String!): [Stroom!]!
    stroomArticles2(
      stroomId: String!
      channelCode: String!
      programCode: String
      size: Int
      view: String
    ): [Article!]!
    articlesForRegionChannelCode(regionChannelCode: Int!): [RegionNewsArticle!]!
    podcastsProgramStroom(programCode: String!): [ProgramStroomPodcast!]!
  }
`;

const HOUR = 3600_000;
/**
 * Fractions work too: with `now` at 12:00 UTC, 1.5 hours is 5,400,000 ms and gives 10:30 UTC.
 */
const hoursBefore = (now: number, hours: number) => new Date(now - hours * HOUR).toISOString();

/**
 * The change date lies at half the article's age: with `hoursAgo` 6 it was created six hours ago
 * and changed three hours ago, so a change does not precede the creation. An article without a
 * redirect gets an empty string, not null.
 */
function toArticle(origin: string, a: SampleArticle, now: number) {
  return {
    id: a.id,
    title: a.title,
    description: a.description,
    path: articlePath(a),
    url: articleUrl(a),
    headerImage: {
      mobile: { w480: articleImage(origin, a, 'w480') },
      app: { w720: articleImage(origin, a, 'w720'), r16_9: articleImage(origin, a, '16x9') },
    },
    created: hoursBefore(now, a.hoursAgo),
    changed: hoursBefore(now, a.hoursAgo / 2),
    redirect: a.redirect ?? '',
  };
}

/**
 * The order follows the collection's id list, not the article table. An id without an article
 * drops out silently, and an id listed twice yields its article twice.
 */
const articlesOf = (stroom: SampleStroom) =>
  stroom.articleIds.flatMap(id => SAMPLE_ARTICLES.filter(a => a.id === id));

/**
 * The samples have no draft state here, so every collection goes out as published. Its articles
 * are converted with the caller's `now`.
 */
function toStroom(origin: string, s: SampleStroom, now: number) {
  return {
    id: s.id,
    type: s.type,
    tags: s.tags,
    title: s.title,
    spotlight: s.spotlight,
    published: true,
    articles: articlesOf(s).map(a => toArticle(origin, a, now)),
    podcasts: s.podcasts,
    bundle: s.bundle,
  };
}

export const stromenModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      dashboardStromen2: (_: unknown, args: { channelCode: string }, ctx: DevContext) => {
        const now = Date.now();
        // Collections tied to a programme are left out of the dashboard; they come from
        // `programStromen`, which selects by programme code alone.
        return SAMPLE_STROMEN.filter(s => s.channelCode === args.channelCode && !s.programCode).map(s =>
          toStroom(ctx.apiOrigin, s, now),
        );
      },
      programStromen: (_: unknown, args: { programCode: string }, ctx: DevContext) => {
        const now = Date.now();
        return SAMPLE_STROMEN.filter(s => s.programCode === args.programCode).map(s =>
          toStroom(ctx.apiOrigin, s, now),
        );
      },
      stroomArticles2: (
        _: unknown,
        args: { stroomId: string; channelCode: string; programCode?: string | null; size?: number | null },
        ctx: DevContext,
      ) => {
        // Both the id and the channel must match, so a known id asked for under another channel
        // gives an empty list instead of an error.
        const stroom = SAMPLE_STROMEN.find(s => s.id === args.stroomId && s.channelCode === args.channelCode);
        if (!stroom) return [];
        const now = Date.now();
        const articles = articlesOf(stroom).map(a => toArticle(ctx.apiOrigin, a, now));
        // Without a numeric size, null included, the whole list is returned. A negative size is
        // raised to 0, because `slice(0, -1)` would drop just the last article instead of
        // returning none.
        return typeof args.size === 'number' ? articles.slice(0, Math.max(0, args.size)) : articles;
      },
      articlesForRegionChannelCode: (_: unknown, args: { regionChannelCode: number }, ctx: DevContext) => {
        const now = Date.now();
        // The numeric code is used as an object key, where JavaScript turns it into a string. A
        // region without sample news gives an empty list.
        return (SAMPLE_REGION_NEWS[args.regionChannelCode] ?? []).map(item => ({
          title: item.title,
          introduction: item.introduction,
          path: regionNewsUrl(args.regionChannelCode, item),
          img: sampleImage(ctx.apiOrigin, `regio/${item.slug}`, '#c8102e', item.title),
          publishedDate: hoursBefore(now, item.hoursAgo),
        }));
      },
      podcastsProgramStroom: (_: unknown, args: { programCode: string }, ctx: DevContext) => {
        const now = Date.now();
        // Own keys only: a code such as "constructor" names no programme.
        const podcasts = Object.hasOwn(SAMPLE_PROGRAM_PODCASTS, args.programCode)
          ? (SAMPLE_PROGRAM_PODCASTS[args.programCode] ?? [])
          : [];
        // Ages are in days here and are converted first: `daysAgo` 2 becomes 48 hours. A podcast
        // without an id still gets a picture, under a shared fallback name.
        return podcasts.map(p => ({
          id: p.id,
          title: p.title,
          description: p.description,
          amount: p.amount,
          lastEpisodePubDate: hoursBefore(now, p.daysAgo * 24),
          image: sampleImage(ctx.apiOrigin, `podcast/${p.id ?? 'onbekend'}`, p.color, p.title),
        }));
      },
    },
  },
};
