import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import type { StreamingProvider } from './types';

export interface StreamingProvidersData {
  streamingProviders: StreamingProvider[];
}
export interface StreamingProvidersVariables {
  channelCode: string;
}

export const GET_STREAMING_PROVIDERS: TypedDocumentNode<StreamingProvidersData, StreamingProvidersVariables> =
  gql`
    query StreamingProviders($channelCode: ID!) {
      streamingProviders(channelCode: $channelCode) {
        name
        mediaReferenceMapping {
          defaultMediaReference
          customMediaReference
        }
      }
    }
  `;

/** The ways of serving the live audio a developer can choose among. */
export function useStreamingProviders(variables: StreamingProvidersVariables) {
  return useQuery(GET_STREAMING_PROVIDERS, { variables });
}

/** The provider is recognised by its name; none chosen is "Default". */
export function isChosenProvider(
  chosen: StreamingProvider | undefined,
  candidate: StreamingProvider | undefined,
): boolean {
  return candidate === undefined ? chosen === undefined : chosen?.name === candidate.name;
}
