import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import type {
  ProgramSelectItemsData,
  ProgramSelectItemsVariables,
  SelectItemBySlugData,
  SelectItemData,
  SelectItemVariables,
} from './select';

// The programme of a fragment, as all documents but the brand list select it.
const PROGRAM_OF_FRAGMENT = `
  program {
    code
    image
    name
    description
    nextBroadcast
    presenters {
      name
    }
  }
`;

// The two single-fragment lookups select the same fields in the same order.
const SINGLE_SELECT_FIELDS = `
  id
  title
  description
  startDate
  endDate
  mediaReference
  images {
    image
  }
  path
  redirectUrl
  ${PROGRAM_OF_FRAGMENT}
`;

export const GET_SELECT_ITEM: TypedDocumentNode<SelectItemData, SelectItemVariables> = gql`
  query SelectItem($channelCode: String!, $id: ID!) {
    select(channelCode: $channelCode, id: $id) {
      ${SINGLE_SELECT_FIELDS}
    }
  }
`;

export const GET_SELECT_ITEM_BY_SLUG: TypedDocumentNode<SelectItemBySlugData, SelectItemVariables> = gql`
  query SelectItemBySlug($channelCode: String!, $id: String!) {
    selectBySlug(channelCode: $channelCode, slug: $id) {
      ${SINGLE_SELECT_FIELDS}
    }
  }
`;

// Shares its operation name with GET_SELECT_ITEM; the root field tells them apart.
export const GET_SELECT_ITEMS_OF_PROGRAM: TypedDocumentNode<
  ProgramSelectItemsData,
  ProgramSelectItemsVariables
> = gql`
  query SelectItem($channelCode: String!, $programCode: String!, $skip: Int, $size: Int, $after: String) {
    selectsOfProgram(
      channelCode: $channelCode
      programCode: $programCode
      skip: $skip
      size: $size
      after: $after
    ) {
      id
      title
      description
      mediaReference
      startDate
      endDate
      images {
        image
      }
      ${PROGRAM_OF_FRAGMENT}
    }
  }
`;
