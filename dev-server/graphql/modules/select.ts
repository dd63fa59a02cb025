/*
 * Answers the GraphQL queries for audio fragments from sample data. Each resolver first narrows
 * the items to the main channel of the requested code, then picks one item or pages the list, and
 * only then turns sample records into the schema's shape. The wrapper around the resolvers records
 * a call's arguments on the context before the resolver runs. Dates derive from one instant taken
 * at module load, so the `after` filter and the dates sent to the client agree.
 */
import type { DevContext } from '../../context';
import { SAMPLE_PROGRAMS } from '../../data/programs';
import { SAMPLE_SELECT_ITEMS, selectItemPath, type SampleSelectItem } from '../../data/selectItems';
import { mainChannelOf } from '../../data/streams';
import type { GraphqlModule } from '../module';
import { recordArguments } from '../recordArguments';
import { toProgram } from './programs';
import { selectImage, selectMediaReference } from './search';

const typeDefs = /* GraphQL */ `
  type SelectImages {
    image: String
  }

  type SelectItem {
    id: ID!
    title: String
    description: String
    startDate: String
    endDate: String
    mediaReference: String
    images: SelectImages
    path: String
    redirectUrl: String
    program: Program
  }

  extend type Query {
    selects(channelCode: String!, skip: Int, size: Int, after: String): [SelectItem!]!
    select(channelCode: String!, id: ID!): SelectItem
    selectBySlug(channelCode: String!, slug: String!): SelectItem
    selectsOfProgram(
      channelCode: String!
      programCode: String!
      skip: Int
      size: Int
      after: String
    ): [SelectItem!]!
  }
`;

const DEFAULT_PAGE_SIZE = 10;

// The fragments' times count back from the server's start, so that a paging client sees
// the same dates for the whole run.
const PUBLISHED_BEFORE = Date.now();

/**
 * Keyed by the channel code stored on the item; a code without an entry gets the general site in
 * `toSelectItem`.
 */
const BRAND_SITES: Record<string, string> = {
  '11': 'https://www.kastel1.example',
  '20': 'https://www.kastel2.example',
  '31': 'https://www.ambrel.example',
  '41': 'https://www.lintarvale.example',
  '55': 'https://www.zefo.example',
};

/**
 * GraphQL lets a client send an explicit null for an optional argument, so `page` treats null and
 * absent alike.
 */
interface PageArgs {
  channelCode: string;
  skip?: number | null;
  size?: number | null;
  after?: string | null;
}

const programOf = (s: SampleSelectItem) => SAMPLE_PROGRAMS.find(p => p.code === s.programCode);

/**
 * Milliseconds since the epoch. With `minutesAgo` 10 and `seconds` 90, the start lies 600,000 ms
 * before the load instant and the end 510,000 ms before it.
 */
function datesOf(s: SampleSelectItem) {
  const start = PUBLISHED_BEFORE - s.minutesAgo * 60_000;
  return { start, end: start + s.seconds * 1000 };
}

function toSelectItem(origin: string, s: SampleSelectItem) {
  const program = programOf(s);
  const { start, end } = datesOf(s);
  // The path needs a programme segment even when no sample programme matches, hence the fixed
  // word; `program` itself is then null.
  const path = selectItemPath(s, program?.slug ?? 'fragmenten');
  return {
    id: s.id,
    title: s.title,
    description: s.description,
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    mediaReference: selectMediaReference(s),
    images: { image: s.hasImage ? selectImage(origin, s) : null },
    path,
    redirectUrl: `${BRAND_SITES[s.channelCode] ?? 'https://www.nalvo-radio.example'}${path}`,
    program: program ? toProgram(origin, program) : null,
  };
}

/**
 * A code that maps to another main channel finds that channel's items, so sample items must be
 * filed under main channel codes.
 */
const itemsOf = (channelCode: string) => {
  const channel = mainChannelOf(channelCode);
  return SAMPLE_SELECT_ITEMS.filter(s => s.channelCode === channel);
};

/**
 * The newest-first list from the given instant back (a fragment that ends at `after` is
 * included, so a queue seeded with it starts with it), then `skip` and `size`.
 */
function page(origin: string, items: SampleSelectItem[], args: PageArgs) {
  // An absent, empty or unparsable `after` ends as NaN, which means no time filter rather than an
  // empty list.
  const after = args.after ? Date.parse(args.after) : NaN;
  // Nothing is sorted here: the newest-first order is that of the sample data, which `filter`
  // keeps.
  const from = Number.isNaN(after) ? items : items.filter(s => datesOf(s).end <= after);
  // A negative value would make `slice` count from the end of the list, so both are raised to 0.
  // Skip 5 with size 10 takes items 5 to 14; an explicit size of 0 gives an empty page.
  const skip = Math.max(0, args.skip ?? 0);
  const size = Math.max(0, args.size ?? DEFAULT_PAGE_SIZE);
  return from.slice(skip, skip + size).map(s => toSelectItem(origin, s));
}

/** "/programme/fragment", the web path "/programme/audio/fragment", or the fragment's own slug. */
function matchesSlug(s: SampleSelectItem, slug: string): boolean {
  const wanted = slug.replace(/^\/+/, '');
  const programSlug = programOf(s)?.slug ?? '';
  return [`${programSlug}/${s.slug}`, `${programSlug}/audio/${s.slug}`, s.slug].includes(wanted);
}

export const selectModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: recordArguments({
      selects: (_: unknown, args: PageArgs, ctx: DevContext) =>
        page(ctx.apiOrigin, itemsOf(args.channelCode), args),
      select: (_: unknown, args: { channelCode: string; id: string }, ctx: DevContext) => {
        // The search stays within the channel, so an id that belongs to another main channel gives
        // null.
        const found = itemsOf(args.channelCode).find(s => s.id === args.id);
        return found ? toSelectItem(ctx.apiOrigin, found) : null;
      },
      selectBySlug: (_: unknown, args: { channelCode: string; slug: string }, ctx: DevContext) => {
        const found = itemsOf(args.channelCode).find(s => matchesSlug(s, args.slug));
        return found ? toSelectItem(ctx.apiOrigin, found) : null;
      },
      // The programme filter runs before paging, so `skip` and `size` count that programme's
      // fragments only.
      selectsOfProgram: (_: unknown, args: PageArgs & { programCode: string }, ctx: DevContext) =>
        page(
          ctx.apiOrigin,
          itemsOf(args.channelCode).filter(s => s.programCode === args.programCode),
          args,
        ),
    }),
  },
};
