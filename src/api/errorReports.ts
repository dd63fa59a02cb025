/*
 * Sends an application error report to the API as a GraphQL mutation. The report object itself
 * serves as the variables, so its field names have to stay equal to the variable names the
 * document declares.
 */
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import type { AppErrorReport } from '../core/errors/appErrorReport';
import { graphqlClient } from './graphqlClient';

export type ReportAppErrorVariables = AppErrorReport;

export interface ReportAppErrorData {
  reportAppError: unknown;
}

/**
 * The server may be sent a report without `buildNumber` or `appVersion`; the other five are
 * non-null. The field has no selection of its own, which is why its answer is typed `unknown`.
 */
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
