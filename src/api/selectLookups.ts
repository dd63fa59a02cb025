import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { graphqlClient } from './graphqlClient';
import type {
  ProgramSelectItemsVariables,
  SelectItemBySlugData,
  SelectItemData,
  SelectItemsVariables,
  SelectItemVariables,
} from './select';
import { GET_SELECT_ITEMS } from './selectListDocument';
import {
  GET_SELECT_ITEM,
  GET_SELECT_ITEM_BY_SLUG,
  GET_SELECT_ITEMS_OF_PROGRAM,
} from './selectLookupDocuments';

const SELECT_ID = /^\w{8}-\w{4}-\w{4}-\w{4}-\w{12}$/;

/** Whether the whole text is a fragment identifier (8-4-4-4-12 word characters) rather than a slug. */
export function isSelectId(id: string): boolean {
  return SELECT_ID.test(id);
}

/** The answer of `useSelectItem`: at `select` for an identifier, at `selectBySlug` for a slug. */
export type SelectItemLookupData = Partial<SelectItemData & SelectItemBySlugData>;

/** One fragment by identifier or by slug; the variables go out unchanged either way. */
export function useSelectItem(variables: SelectItemVariables) {
  const document = isSelectId(variables.id) ? GET_SELECT_ITEM : GET_SELECT_ITEM_BY_SLUG;
  return useQuery(document as TypedDocumentNode<SelectItemLookupData, SelectItemVariables>, { variables });
}

/** A programme's fragments; the list is at `selectsOfProgram`. */
export function useProgramSelectItems(variables: ProgramSelectItemsVariables) {
  return useQuery(GET_SELECT_ITEMS_OF_PROGRAM, { variables });
}

/** One page of a channel's fragments, outside any screen. */
export function fetchSelectItems(variables: SelectItemsVariables) {
  return graphqlClient.query({ query: GET_SELECT_ITEMS, variables });
}

/** One page of a programme's fragments, outside any screen. */
export function fetchProgramSelectItems(variables: ProgramSelectItemsVariables) {
  return graphqlClient.query({ query: GET_SELECT_ITEMS_OF_PROGRAM, variables });
}
