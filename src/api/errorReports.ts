import { type ApolloClient, gql, type TypedDocumentNode } from '@apollo/client';
import { graphqlClient } from './graphqlClient';

export interface ReportAppErrorVariables {
  name: string;
  message: string;
  brand: string;
  env: string;
  /** The component stack as plain text, innermost first, one component per line. */
  breadcrumbsJsonArray: string;
  buildNumber?: string | null;
  appVersion?: string | null;
}

export interface ReportAppErrorData {
  reportAppError: unknown;
}

export const REPORT_APP_ERROR: TypedDocumentNode<ReportAppErrorData, ReportAppErrorVariables> = gql`
  mutation reportAppError(
    $name: String!
    $message: String!
    $brand: String!
    $env: String!
    $breadcrumbsJsonArray: String!
    $buildNumber: String
    $appVersion: String
  ) {
    reportAppError(
      name: $name
      message: $message
      brand: $brand
      env: $env
      breadcrumbsJsonArray: $breadcrumbsJsonArray
      buildNumber: $buildNumber
      appVersion: $appVersion
    )
  }
`;

/** Sends one failure report; rejects when the API cannot be reached or refuses it. */
export function reportAppError(variables: ReportAppErrorVariables, client: ApolloClient = graphqlClient) {
  return client.mutate({ mutation: REPORT_APP_ERROR, variables });
}
