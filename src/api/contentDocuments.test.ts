/**
 * The index of the content documents: operation name, root field, every variable with its
 * declared type, the channel variable, and every argument with the variable (or literal) bound to it.
 */
import { type DocumentNode, Kind, type OperationDefinitionNode, print } from 'graphql';
import * as articles from './articles';
import * as callsToAction from './callsToAction';
import * as disclaimerLinks from './disclaimerLinks';
import * as guide from './guide';
import * as playlists from './playlists';
import * as podcasts from './podcasts';
import * as programs from './programs';
import * as publications from './publications';
import * as referenceBlock from './referenceBlock';
import * as regionNews from './regionNews';
import * as search from './search';
import * as select from './select';
import * as streamingProviders from './streamingProviders';
import * as stromen from './stromen';

/**
 * One document's expected shape, kept as plain strings so that a row written by hand can be
 * compared with the one `describeDocument` reads from the parsed document. A changed type, such as
 * `ID!` for `String!`, or an argument bound to another variable then shows up as a difference in a
 * single field.
 */
interface IndexRow {
  /**
   * This name need not be unique: `GET_SELECT_ITEM` and `GET_SELECT_ITEMS_OF_PROGRAM` are both
   * called `SelectItem`, and it is the root field that tells them apart.
   */
  operation: string;
  /**
   * The field's own name; an alias on the root field would not appear here.
   */
  rootField: string;
  /** Variable name to its declared type, in the order declared. */
  variables: Record<string, string>;
  /** The channel variable; null when the document names no channel. */
  channel: string | null;
  /** Argument name to the variable bound to it, or to the printed literal. */
  bindings: Record<string, string>;
}

/**
 * The modules whose exports the last test searches for documents. A new content module has to be
 * added by hand, because documents in a module that is not listed are never looked for, and a
 * missing row in `INDEX` would then go unnoticed. The order of the list has no effect, as the
 * names are sorted before they are compared.
 */
const FEATURE_FILES = [
  select,
  stromen,
  regionNews,
  articles,
  playlists,
  guide,
  programs,
  podcasts,
  referenceBlock,
  publications,
  search,
  callsToAction,
  disclaimerLinks,
  streamingProviders,
];

/**
 * Each entry holds the name of the exported constant, the document and its expected row. The name
 * is used twice, as the test's title and in the completeness test at the end, so it must match the
 * export exactly. Bindings run from argument to variable, which matters where the two differ: in
 * `GET_SELECT_ITEMS` the argument `after` takes the variable `before`, and in `GET_PROGRAM` the
 * argument `programCode` takes `identifier`. A literal keeps its GraphQL quotes, so the view is
 * written as `'"app"'`. Variables must stand in the order in which the document declares them.
 */
const INDEX: [string, DocumentNode, IndexRow][] = [
  [
    'GET_SELECT_ITEMS',
    select.GET_SELECT_ITEMS,
    {
      operation: 'Select',
      rootField: 'selects',
      variables: { channelCode: 'String!', skip: 'Int', size: 'Int', before: 'String' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', skip: 'skip', size: 'size', after: 'before' },
    },
  ],
  [
    'GET_SELECT_ITEM',
    select.GET_SELECT_ITEM,
    {
      operation: 'SelectItem',
      rootField: 'select',
      variables: { channelCode: 'String!', id: 'ID!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', id: 'id' },
    },
  ],
  [
    'GET_SELECT_ITEM_BY_SLUG',
    select.GET_SELECT_ITEM_BY_SLUG,
    {
      operation: 'SelectItemBySlug',
      rootField: 'selectBySlug',
      variables: { channelCode: 'String!', id: 'String!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', slug: 'id' },
    },
  ],
  [
    'GET_SELECT_ITEMS_OF_PROGRAM',
    select.GET_SELECT_ITEMS_OF_PROGRAM,
    {
      operation: 'SelectItem',
      rootField: 'selectsOfProgram',
      variables: {
        channelCode: 'String!',
        programCode: 'String!',
        skip: 'Int',
        size: 'Int',
        after: 'String',
      },
      channel: 'channelCode',
      bindings: {
        channelCode: 'channelCode',
        programCode: 'programCode',
        skip: 'skip',
        size: 'size',
        after: 'after',
      },
    },
  ],
  [
    'GET_DASHBOARD_STROMEN',
    stromen.GET_DASHBOARD_STROMEN,
    {
      operation: 'DashboardStromen',
      rootField: 'dashboardStromen2',
      variables: { channelCode: 'String!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', view: '"app"', visibility: '"app"' },
    },
  ],
  [
    'GET_REGION_NEWS_STROOM',
    regionNews.GET_REGION_NEWS_STROOM,
    {
      operation: 'ArticlesForRegionChannelCode',
      rootField: 'articlesForRegionChannelCode',
      variables: { regionChannelCode: 'Int!' },
      channel: 'regionChannelCode',
      bindings: { regionChannelCode: 'regionChannelCode' },
    },
  ],
  [
    'GET_PROGRAM_STROMEN',
    stromen.GET_PROGRAM_STROMEN,
    {
      operation: 'ProgramStromen',
      rootField: 'programStromen',
      variables: { programCode: 'String!' },
      channel: null,
      bindings: { programCode: 'programCode' },
    },
  ],
  [
    'GET_ARTICLES',
    articles.GET_ARTICLES,
    {
      operation: 'StroomArticles',
      rootField: 'stroomArticles2',
      variables: { stroomId: 'String!', channelCode: 'String!', programCode: 'String', size: 'Int' },
      channel: 'channelCode',
      bindings: {
        stroomId: 'stroomId',
        channelCode: 'channelCode',
        programCode: 'programCode',
        size: 'size',
        view: '"app"',
      },
    },
  ],
  [
    'GET_PODCASTS_FOR_PROGRAM_STROOM',
    stromen.GET_PODCASTS_FOR_PROGRAM_STROOM,
    {
      operation: 'PodcastsProgramStroom',
      rootField: 'podcastsProgramStroom',
      variables: { programCode: 'String!' },
      channel: null,
      bindings: { programCode: 'programCode' },
    },
  ],
  [
    'GET_PLAYLIST',
    playlists.GET_PLAYLIST,
    {
      operation: 'Playlist',
      rootField: 'playlist',
      variables: { channelCode: 'ID!', start: 'String!', end: 'String!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', start: 'start', end: 'end' },
    },
  ],
  [
    'GET_EPG_PLAYLIST_OF_TODAY',
    guide.GET_EPG_PLAYLIST_OF_TODAY,
    {
      operation: 'EpgPlaylistOfToday',
      rootField: 'epgPlaylistOfToday',
      variables: { channelCode: 'ID!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode' },
    },
  ],
  [
    'GET_EPG',
    guide.GET_EPG,
    {
      operation: 'Epg',
      rootField: 'epg',
      variables: { channelCode: 'ID!', date: 'String!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', date: 'date' },
    },
  ],
  [
    'GET_PROGRAMS',
    programs.GET_PROGRAMS,
    {
      operation: 'Programs',
      rootField: 'programs',
      variables: { channelCode: 'ID!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode' },
    },
  ],
  [
    'GET_PROGRAM',
    programs.GET_PROGRAM,
    {
      operation: 'Program',
      rootField: 'program',
      variables: { identifier: 'ID!' },
      channel: null,
      bindings: { programCode: 'identifier' },
    },
  ],
  [
    'GET_PROGRAM_BY_SLUG',
    programs.GET_PROGRAM_BY_SLUG,
    {
      operation: 'ProgramBySlug',
      rootField: 'programBySlug',
      variables: { channelCode: 'String!', identifier: 'String!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', programSlug: 'identifier' },
    },
  ],
  [
    'GET_EPISODES',
    programs.GET_EPISODES,
    {
      operation: 'ProgramEpisodes',
      rootField: 'programEpisodes',
      variables: { channelCode: 'ID!', programCode: 'ID!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', programCode: 'programCode' },
    },
  ],
  [
    'GET_LATEST_PROGRAMS',
    programs.GET_LATEST_PROGRAMS,
    {
      operation: 'ProgramsLast',
      rootField: 'programsLast',
      variables: { channelCode: 'ID!', size: 'Int!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', size: 'size' },
    },
  ],
  [
    'GET_ALL_PODCASTS',
    podcasts.GET_ALL_PODCASTS,
    {
      operation: 'AllPodcasts',
      rootField: 'podcasts',
      variables: { channelCode: 'ID!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode' },
    },
  ],
  [
    'GET_PODCAST',
    podcasts.GET_PODCAST,
    {
      operation: 'Podcast',
      rootField: 'podcast',
      variables: { podcastId: 'ID!' },
      channel: null,
      bindings: { id: 'podcastId' },
    },
  ],
  [
    'GET_PODCAST_BY_SLUG',
    podcasts.GET_PODCAST_BY_SLUG,
    {
      operation: 'podcastBySlug',
      rootField: 'podcastBySlug',
      variables: { channelCode: 'String!', podcastId: 'String!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', slug: 'podcastId' },
    },
  ],
  [
    'GET_PODCASTPAGE',
    podcasts.GET_PODCASTPAGE,
    {
      operation: 'pageConfig',
      rootField: 'pageConfig',
      variables: { channelCode: 'ID!', key: 'String!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', key: 'key' },
    },
  ],
  [
    'GET_LATEST_PODCASTS',
    podcasts.GET_LATEST_PODCASTS,
    {
      operation: 'LatestPodcasts',
      rootField: 'latestPodcasts',
      variables: { channelCode: 'ID!', count: 'Int' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', count: 'count' },
    },
  ],
  [
    'GET_LATEST_EPISODES',
    podcasts.GET_LATEST_EPISODES,
    {
      operation: 'LatestEpisodes',
      rootField: 'latestPodcastEpisodesForBrand',
      variables: { channelCode: 'ID!', count: 'Int' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', count: 'count' },
    },
  ],
  [
    'GET_REFERENCE_COMPONENT_CONTENT',
    referenceBlock.GET_REFERENCE_COMPONENT_CONTENT,
    {
      operation: 'ReferenceComponentContent',
      rootField: 'referenceComponentContent',
      variables: { channelCode: 'ID!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode' },
    },
  ],
  [
    'GET_PUBLICATION',
    publications.GET_PUBLICATION,
    {
      operation: 'Publication',
      rootField: 'publication',
      variables: { mediaReference: 'ID!' },
      channel: null,
      bindings: { mediaReference: 'mediaReference' },
    },
  ],
  [
    'SEARCH',
    search.SEARCH,
    {
      operation: 'GlobalSearch',
      rootField: 'globalSearch',
      variables: { brandId: 'Int!', term: 'String!', type: 'SearchType!' },
      channel: 'brandId',
      bindings: { brandId: 'brandId', term: 'term', type: 'type' },
    },
  ],
  [
    'GET_CTA_FOR_PROGRAM',
    callsToAction.GET_CTA_FOR_PROGRAM,
    {
      operation: 'GetCtaForProgram',
      rootField: 'programCtas',
      variables: { channelCode: 'String!', programCode: 'String!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode', programCode: 'programCode' },
    },
  ],
  [
    'GET_DISCLAIMER_LINKS',
    disclaimerLinks.GET_DISCLAIMER_LINKS,
    {
      operation: 'DisclaimerLinks',
      rootField: 'disclaimerLinks',
      variables: { channelCode: 'ID!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode' },
    },
  ],
  [
    'GET_STREAMING_PROVIDERS',
    streamingProviders.GET_STREAMING_PROVIDERS,
    {
      operation: 'StreamingProviders',
      rootField: 'streamingProviders',
      variables: { channelCode: 'ID!' },
      channel: 'channelCode',
      bindings: { channelCode: 'channelCode' },
    },
  ],
];

/**
 * The variable names that count as the channel, compared exactly. Region news uses
 * `regionChannelCode` and the search uses `brandId`; a document that declares none of the three,
 * such as `GET_PROGRAM_STROMEN` with only `programCode`, gets a null channel. A channel variable
 * under a new name has to be added here, or its row will report null.
 */
const CHANNEL_VARIABLES = ['channelCode', 'regionChannelCode', 'brandId'];

/**
 * Builds the row from the syntax tree alone, with no server or schema, so it shows what a document
 * says and not whether the API accepts it. Shapes that a single row cannot describe throw instead
 * of being described in part. For `GET_ARTICLES` the five arguments become four variable names and
 * the literal `"app"` for `view`.
 */
function describeDocument(document: DocumentNode): IndexRow {
  // Fragments are definitions too, so a document that brings a fragment along ends up with
  // something in `others` and is refused, even though it is valid GraphQL.
  const [definition, ...others] = document.definitions;
  // The optional chaining covers a document without definitions: the kind is then undefined and
  // the same error is thrown.
  if (others.length > 0 || definition?.kind !== Kind.OPERATION_DEFINITION)
    throw new Error('not one operation');
  const operation = definition as OperationDefinitionNode;
  // Mutations and subscriptions have the same node kind as queries and pass the check above; only
  // this field tells them apart.
  if (operation.operation !== 'query') throw new Error('not a query');
  // The selections at the top level are the root fields, and a row has room for the name and
  // arguments of one.
  const [root, ...moreRoots] = operation.selectionSet.selections;
  // A fragment spread or an inline fragment at the root is refused as well, since it is not a
  // field with a name and arguments to read.
  if (moreRoots.length > 0 || root?.kind !== Kind.FIELD) throw new Error('not one root field');
  // `print` turns the type node back into GraphQL text and so keeps the exclamation mark of a
  // required variable. The entries go in as declared, and the test's check on key order relies on
  // that. An operation without variables gives an empty record.
  const variables = Object.fromEntries(
    (operation.variableDefinitions ?? []).map(v => [v.variable.name.value, print(v.type)]),
  );
  // The search for the channel takes the first match in declaration order, and its undefined for
  // no match is turned into null because `toEqual` tells the two apart. An argument bound to a
  // variable gives the bare variable name, while any other value is printed as GraphQL text, so a
  // string literal cannot be mistaken for a variable.
  return {
    operation: operation.name?.value ?? '',
    rootField: root.name.value,
    variables,
    channel: Object.keys(variables).find(name => CHANNEL_VARIABLES.includes(name)) ?? null,
    bindings: Object.fromEntries(
      (root.arguments ?? []).map(arg => [
        arg.name.value,
        arg.value.kind === Kind.VARIABLE ? arg.value.name.value : print(arg.value),
      ]),
    ),
  };
}

// Each row becomes a test of its own, titled with the constant's name, so a failure points
// straight at the document. The callback ignores that first element because only the title needs
// it.
it.each(INDEX)('%s', (_, document, row) => {
  const described = describeDocument(document);
  // `toEqual` pays no attention to the order of keys, so it would still pass if `size` were
  // declared before `skip`; the order needs the separate comparison of key lists.
  expect(described).toEqual(row);
  // Declaration order counts too.
  expect(Object.keys(described.variables)).toEqual(Object.keys(row.variables));
});

/**
 * Picks the parsed documents out of everything a module exports by their node kind. Null needs its
 * own test, because `typeof null` is also `'object'` and reading `kind` from it would throw.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

// Works in both directions: an exported document without a row fails, and so does a row whose name
// is no longer exported. Adding, renaming or removing a query in a listed module therefore means
// changing `INDEX` too.
it('lists every content document of the content feature files', () => {
  // A module object holds only what exists at run time, so interfaces do not appear, and hooks
  // drop out at `isDocument`. Duplicates are kept: a document exported under one name by two of
  // the listed modules would appear twice here and fail against a single row.
  const exported = FEATURE_FILES.flatMap(module =>
    Object.entries(module)
      .filter(([, value]) => isDocument(value))
      .map(([name]) => name),
  );
  // Both sides are sorted because the modules and the index follow different orders. Sorting in
  // place changes nothing else, as both arrays were made just for this comparison.
  expect(exported.sort()).toEqual(INDEX.map(([name]) => name).sort());
});
