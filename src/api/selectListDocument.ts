/*
 * Defines the typed query for a page of a channel's fragments, each with its images and programme.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import type { SelectItemsData, SelectItemsVariables } from './select';

/**
 * Selects neither path nor redirectUrl, so code that needs those must look the fragment up singly.
 */
export const GET_SELECT_ITEMS: TypedDocumentNode<SelectItemsData, SelectItemsVariables> = gql`
  query Select($channelCode: String!, $skip: Int, $size: Int, $before: String) {
    selects(channelCode: $channelCode, skip: $skip, size: $size, after: $before) {
      id
      title
      startDate
      endDate
      description
      mediaReference
      images {
        image
      }
      program {
        code
        name
        description
        image
        presenters {
          name
        }
      }
    }
  }
`;
