import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import { Platform } from 'react-native';
import { BRAND_CHANNEL_CODE } from '../core/config/brandConfig';
import type { MinimumAppConfiguration } from './types';

export interface AppVersionConfigData {
  minimumAppConfiguration: MinimumAppConfiguration | null;
}

export interface AppVersionConfigVariables {
  channelCode: number;
  /** Sent but not declared by the operation: the answer depends on the channel code alone. */
  platform?: string;
}

export const GET_APP_VERSION_CONFIG: TypedDocumentNode<AppVersionConfigData, AppVersionConfigVariables> = gql`
  query AppVersionConfig($channelCode: ID!) {
    minimumAppConfiguration(channelCode: $channelCode) {
      minimumAppVersion
      recommendedAppVersion
      updateText
    }
  }
`;

const minimumAppVersionVariables = (): AppVersionConfigVariables => ({
  channelCode: Number(BRAND_CHANNEL_CODE),
  platform: Platform.OS,
});

/** The lowest build the API still allows for this brand, with the client's default cache-first read. */
export function useMinimumAppVersion() {
  return useQuery(GET_APP_VERSION_CONFIG, { variables: minimumAppVersionVariables() });
}

/**
 * Asks for the minimum as the app starts, before anything draws: the gate's own read then finds the
 * answer in the cache, or joins the request still under way. A failure is left to the gate's own read.
 */
export function askMinimumAppVersion(client: ApolloClient): void {
  client
    .query({ query: GET_APP_VERSION_CONFIG, variables: minimumAppVersionVariables() })
    .catch(() => undefined);
}
