// The fragments' documents: the channel's list, which the home screen asks for (selectListDocument), apart
// from the lookups of one fragment and of a programme's fragments (selectLookupDocuments), so that the web
// build's start carries the first alone.
import type { SelectItem } from './types';

export interface SelectItemsData {
  selects: SelectItem[] | null;
}
export interface SelectItemData {
  select: SelectItem | null;
}
export interface SelectItemBySlugData {
  selectBySlug: SelectItem | null;
}
export interface ProgramSelectItemsData {
  selectsOfProgram: SelectItem[] | null;
}

export interface SelectItemsVariables {
  channelCode: string;
  skip?: number;
  size?: number;
  /** Reaches the API as the argument `after` of `selects`. */
  before?: string;
}

export interface SelectItemVariables {
  /** A fragment identifier, or a slug path ("/programme/fragment"). */
  id: string;
  channelCode: string;
}

export interface ProgramSelectItemsVariables {
  channelCode: string;
  programCode: string;
  skip?: number;
  size?: number;
  after?: string;
}

export { GET_SELECT_ITEMS } from './selectListDocument';
export {
  GET_SELECT_ITEM,
  GET_SELECT_ITEM_BY_SLUG,
  GET_SELECT_ITEMS_OF_PROGRAM,
} from './selectLookupDocuments';
