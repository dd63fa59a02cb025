/*
 * Searches the select items of one brand for a term and shapes the matches as search hits. The
 * resolver cleans up the term, matches filters on it, and toHit adds times, image, path and
 * programme. The publications module shares the media reference and image helpers.
 */
import type { DevContext } from '../../context';
import { SAMPLE_PROGRAMS } from '../../data/programs';
import { sampleImage } from '../../data/sampleImage';
import { SAMPLE_SELECT_ITEMS, selectItemPath, type SampleSelectItem } from '../../data/selectItems';
import type { GraphqlModule } from '../module';
import { toProgram } from './programs';

const typeDefs = /* GraphQL */ `
  enum SearchType {
    SELECT
    PODCAST
    PROGRAM
  }

  type GlobalSearchHit {
    id: String
    title: String
    type: String
    description: String
    startDate: String
    endDate: String
    imgUrl: String
    path: String
    mediaReference: String
    program: Program
  }

  extend type Query {
    globalSearch(brandId: Int!, term: String!, type: SearchType!): [GlobalSearchHit!]!
  }
`;

export const selectMediaReference = (s: SampleSelectItem) => `fragment-${s.slug}`;
export const selectImage = (origin: string, s: SampleSelectItem) =>
  sampleImage(origin, `select/${s.slug}`, s.color, s.title);

const programOf = (s: SampleSelectItem) => SAMPLE_PROGRAMS.find(p => p.code === s.programCode);

function toHit(origin: string, s: SampleSelectItem, now: number) {
  const program = programOf(s);
  // Times are relative to the request: an item with minutesAgo 90 and seconds 120 starts 90
  // minutes before now and ends 88 minutes before now.
  const start = now - s.minutesAgo * 60_000;
  return {
    id: s.id,
    title: s.title,
    type: 'SELECT',
    description: s.description,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + s.seconds * 1000).toISOString(),
    imgUrl: s.hasImage ? selectImage(origin, s) : '',
    path: selectItemPath(s, program?.slug ?? 'ambrel'),
    mediaReference: selectMediaReference(s),
    program: program ? toProgram(origin, program) : null,
  };
}

/**
 * Only the texts are lowered here, so the term must arrive in lower case.
 */
const matches = (s: SampleSelectItem, term: string) =>
  [s.title, s.description, programOf(s)?.name ?? ''].some(text => text.toLowerCase().includes(term));

export const searchModule: GraphqlModule = {
  typeDefs,
  resolvers: {
    Query: {
      globalSearch: (_: unknown, args: { brandId: number; term: string; type: string }, ctx: DevContext) => {
        const term = args.term.trim().toLowerCase();
        // PODCAST and PROGRAM are valid types but give no hits. A blank term stops here because
        // includes finds an empty string in every text, which would return all items of the brand.
        if (args.type !== 'SELECT' || term === '') return [];
        const now = Date.now();
        // brandId is a number and the items hold their channel code as text, hence the conversion.
        return SAMPLE_SELECT_ITEMS.filter(
          s => s.channelCode === String(args.brandId) && matches(s, term),
        ).map(s => toHit(ctx.apiOrigin, s, now));
      },
    },
  },
};
