/**
 * The index of the content documents: operation name, root field, the declared type of
 * the channel variable, and every argument with the variable bound to it.
 */
import { type DocumentNode, Kind, type OperationDefinitionNode, print } from 'graphql';
import * as podcasts from './podcasts';
import * as select from './select';

interface IndexRow {
  operation: string;
  rootField: string;
  /** The channel variable and its declared type; null when the document names no channel. */
  channel: [name: string, type: string] | null;
  /** Argument name to the variable bound to it. */
  bindings: Record<string, string>;
}

const INDEX: [string, DocumentNode, IndexRow][] = [
  [
    'GET_SELECT_ITEMS',
    select.GET_SELECT_ITEMS,
    {
      operation: 'Select',
      rootField: 'selects',
      channel: ['channelCode', 'String!'],
      bindings: { channelCode: 'channelCode', skip: 'skip', size: 'size', after: 'before' },
    },
  ],
  [
    'GET_SELECT_ITEM',
    select.GET_SELECT_ITEM,
    {
      operation: 'SelectItem',
      rootField: 'select',
      channel: ['channelCode', 'String!'],
      bindings: { channelCode: 'channelCode', id: 'id' },
    },
  ],
  [
    'GET_SELECT_ITEM_BY_SLUG',
    select.GET_SELECT_ITEM_BY_SLUG,
    {
      operation: 'SelectItemBySlug',
      rootField: 'selectBySlug',
      channel: ['channelCode', 'String!'],
      bindings: { channelCode: 'channelCode', slug: 'id' },
    },
  ],
  [
    'GET_SELECT_ITEMS_OF_PROGRAM',
    select.GET_SELECT_ITEMS_OF_PROGRAM,
    {
      operation: 'SelectItem',
      rootField: 'selectsOfProgram',
      channel: ['channelCode', 'String!'],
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
    'GET_ALL_PODCASTS',
    podcasts.GET_ALL_PODCASTS,
    {
      operation: 'AllPodcasts',
      rootField: 'podcasts',
      channel: ['channelCode', 'ID!'],
      bindings: { channelCode: 'channelCode' },
    },
  ],
  [
    'GET_PODCAST',
    podcasts.GET_PODCAST,
    {
      operation: 'Podcast',
      rootField: 'podcast',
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
      channel: ['channelCode', 'String!'],
      bindings: { channelCode: 'channelCode', slug: 'podcastId' },
    },
  ],
  [
    'GET_PODCASTPAGE',
    podcasts.GET_PODCASTPAGE,
    {
      operation: 'pageConfig',
      rootField: 'pageConfig',
      channel: ['channelCode', 'ID!'],
      bindings: { channelCode: 'channelCode', key: 'key' },
    },
  ],
  [
    'GET_LATEST_PODCASTS',
    podcasts.GET_LATEST_PODCASTS,
    {
      operation: 'LatestPodcasts',
      rootField: 'latestPodcasts',
      channel: ['channelCode', 'ID!'],
      bindings: { channelCode: 'channelCode', count: 'count' },
    },
  ],
  [
    'GET_LATEST_EPISODES',
    podcasts.GET_LATEST_EPISODES,
    {
      operation: 'LatestEpisodes',
      rootField: 'latestPodcastEpisodesForBrand',
      channel: ['channelCode', 'ID!'],
      bindings: { channelCode: 'channelCode', count: 'count' },
    },
  ],
];

function describeDocument(document: DocumentNode): IndexRow {
  const [definition, ...others] = document.definitions;
  if (others.length > 0 || definition?.kind !== Kind.OPERATION_DEFINITION)
    throw new Error('not one operation');
  const operation = definition as OperationDefinitionNode;
  const [root, ...moreRoots] = operation.selectionSet.selections;
  if (moreRoots.length > 0 || root?.kind !== Kind.FIELD) throw new Error('not one root field');
  const declared = Object.fromEntries(
    (operation.variableDefinitions ?? []).map(v => [v.variable.name.value, print(v.type)]),
  );
  const channelName = Object.keys(declared).find(name => /channelCode$|^brandId$/i.test(name));
  return {
    operation: operation.name?.value ?? '',
    rootField: root.name.value,
    channel: channelName ? [channelName, declared[channelName] ?? ''] : null,
    bindings: Object.fromEntries(
      (root.arguments ?? []).map(arg => [
        arg.name.value,
        arg.value.kind === Kind.VARIABLE ? arg.value.name.value : print(arg.value),
      ]),
    ),
  };
}

it.each(INDEX)('%s', (_, document, row) => {
  expect(describeDocument(document)).toEqual(row);
});

it('lists every content document of the feature files', () => {
  const exported = [select, podcasts].flatMap(module =>
    Object.entries(module)
      .filter(([name]) => /^[A-Z_]+$/.test(name))
      .map(([name]) => name),
  );
  expect(exported.sort()).toEqual(INDEX.map(([name]) => name).sort());
});
