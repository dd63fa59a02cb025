import { useQuery } from '@apollo/client/react';
import type { SelectItemsVariables } from './select';
import { GET_SELECT_ITEMS } from './selectListDocument';

/** A channel's fragments, newest first as the API lists them; the list is at `selects`. */
export function useSelectItems(variables: SelectItemsVariables) {
  return useQuery(GET_SELECT_ITEMS, { variables });
}
