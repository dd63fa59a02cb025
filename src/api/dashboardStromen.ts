/*
 * Asks for a channel's home-screen rows together with their articles in one query, so showing a
 * row needs no article request of its own. The header images are selected in the app sizes as well
 * as the mobile one.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from './gql';
import type { DashboardStromenData, DashboardStromenVariables } from './stromen';

/**
 * `view` and `visibility` are fixed in the document, which leaves the channel as the only thing a
 * caller can vary.
 */
export const GET_DASHBOARD_STROMEN: TypedDocumentNode<DashboardStromenData, DashboardStromenVariables> = gql`
  query DashboardStromen($channelCode: String!) {
    dashboardStromen2(channelCode: $channelCode, view: "app", visibility: "app") {
      id
      type
      tags
      title
      spotlight
      published
      articles {
        id
        title
        description
        path
        url
        headerImage {
          mobile {
            w480
          }
          app {
            w720
            r16_9
          }
        }
        created
        changed
        redirect
      }
    }
  }
`;

/** The channel's home-screen rows, each with its own articles. */
export function useDashboardStromen(variables: DashboardStromenVariables) {
  return useQuery(GET_DASHBOARD_STROMEN, { variables });
}
