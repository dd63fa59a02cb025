/*
 * Calls `getGraphqlQuery` with real documents and with malformed operation objects, and compares
 * the field name or undefined it returns.
 */
import { gql } from '@apollo/client';
import { getGraphqlQuery } from './getGraphqlQuery';
import { GET_ALL_STREAMS } from './streams';

/**
 * The getter throws on access, so this case ends in the function's catch and not in one of its
 * shape checks.
 */
const throwing = {
  get query(): unknown {
    throw new Error('unreadable');
  },
};

describe('getGraphqlQuery', () => {
  // Rows hold a label, the operation and the expected result. For `streams: allStreams` the
  // field's own name counts, not the alias; a document that begins with a fragment gives undefined
  // although an operation follows.
  it.each([
    ['the catalogue query', { query: GET_ALL_STREAMS }, 'allStreams'],
    ['an aliased field', { query: gql('query Q { streams: allStreams { name } }') }, 'allStreams'],
    ['a mutation', { query: gql('mutation M { _devServer }') }, '_devServer'],
    [
      'a document that begins with a fragment',
      { query: gql('fragment F on Query { _devServer } query Q { ...F }') },
      undefined,
    ],
    [
      'a first selection that is a fragment spread',
      { query: gql('query Q { ...F } fragment F on Query { _devServer }') },
      undefined,
    ],
    ['no operation', undefined, undefined],
    ['no document', {}, undefined],
    ['definitions that are not a list', { query: { definitions: 'x' } }, undefined],
    ['an empty document', { query: { definitions: [] } }, undefined],
    [
      'an operation without selections',
      { query: { definitions: [{ kind: 'OperationDefinition' }] } },
      undefined,
    ],
    ['a document that throws when read', throwing, undefined],
  ])('handles %s', (_case, operation, expected) => {
    expect(getGraphqlQuery(operation)).toBe(expected);
  });
});
