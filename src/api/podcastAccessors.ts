import type { TypedDocumentNode } from '@apollo/client';
import { BRAND_CHANNEL_CODE } from '../core/config/brandConfig';
import { useQuery } from '@apollo/client/react';
import { graphqlClient } from './graphqlClient';
import {
  type AllPodcastsVariables,
  GET_ALL_PODCASTS,
  GET_LATEST_EPISODES,
  GET_LATEST_PODCASTS,
  GET_PODCAST,
  GET_PODCAST_BY_SLUG,
  GET_PODCASTPAGE,
  type LatestPodcastsVariables,
  type PodcastBySlugData,
  type PodcastData,
  type PodcastPageVariables,
  type PodcastVariables,
} from './podcasts';

const PODCAST_ID = /^program(?:-\w+){5}$/;

/** Whether the whole text is a podcast identifier ("program" and five hyphen-led groups) rather than a slug. */
export function isPodcastId(id: string): boolean {
  return PODCAST_ID.test(id);
}

/** The answer of `usePodcast`: at `podcast` for an identifier, at `podcastBySlug` for a slug. */
export type PodcastLookupData = Partial<PodcastData & PodcastBySlugData>;

/** The variables `usePodcast` sends: a copy of the caller's, and for a slug the brand's channel. */
export function podcastLookup(variables: PodcastVariables): {
  document: TypedDocumentNode<PodcastLookupData, PodcastVariables>;
  variables: PodcastVariables & { channelCode?: string };
} {
  if (isPodcastId(variables.podcastId)) {
    return {
      document: GET_PODCAST as TypedDocumentNode<PodcastLookupData, PodcastVariables>,
      variables: { ...variables },
    };
  }
  return {
    document: GET_PODCAST_BY_SLUG as TypedDocumentNode<PodcastLookupData, PodcastVariables>,
    variables: { ...variables, channelCode: BRAND_CHANNEL_CODE },
  };
}

/** The podcast from either answer of `usePodcast`. */
export function podcastOf(data: PodcastLookupData | undefined) {
  return data?.podcast ?? data?.podcastBySlug ?? null;
}

/** A channel's podcasts; the list is at `podcasts`. */
export function useAllPodcasts(variables: AllPodcastsVariables) {
  return useQuery(GET_ALL_PODCASTS, { variables: variables });
}

/** One podcast with its episodes, by identifier or by web slug. */
export function usePodcast(variables: PodcastVariables) {
  const lookup = podcastLookup(variables);
  return useQuery(lookup.document, { variables: lookup.variables });
}

/** A channel's latest podcasts; the list is at `latestPodcasts`. */
export function useLatestPodcast(variables: LatestPodcastsVariables) {
  return useQuery(GET_LATEST_PODCASTS, { variables: variables });
}

/** A channel's latest episodes, each with its podcast; the list is at `latestPodcastEpisodesForBrand`. */
export function useLatestPodcastEpisodes(variables: LatestPodcastsVariables) {
  return useQuery(GET_LATEST_EPISODES, { variables: variables });
}

/** The editorial configuration of a page; the configuration is at `pageConfig`. */
export function usePodcastPage(variables: PodcastPageVariables) {
  return useQuery(GET_PODCASTPAGE, { variables: variables });
}

/** One podcast by identifier, outside any screen; never the slug form. */
export function fetchPodcast(variables: PodcastVariables) {
  return graphqlClient.query({ query: GET_PODCAST, variables });
}
