/*
 * Defines the podcast queries together with the types of their answers and variables. Each
 * document is typed with its data and variables, so a hook or client call that takes the document
 * gets both checked without naming them again. The field under which an answer arrives is the
 * query's root field, which is why the data interfaces each hold one differently named property.
 * Selections used by two queries are kept as plain text and inserted into both.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import type { Episode, PageConfig, Podcast } from './types';

/** A channel variable declared `ID!`: the callers pass the brand channel code as a number (31) or as text. */
export type ChannelCodeId = string | number;

export interface AllPodcastsData {
  podcasts: Podcast[] | null;
}
export interface PodcastData {
  podcast: Podcast | null;
}
export interface PodcastBySlugData {
  podcastBySlug: Podcast | null;
}
export interface PodcastPageData {
  pageConfig: PageConfig | null;
}
export interface LatestPodcastsData {
  latestPodcasts: Podcast[] | null;
}
export interface LatestEpisodesData {
  latestPodcastEpisodesForBrand: Episode[] | null;
}

export interface AllPodcastsVariables {
  channelCode: ChannelCodeId;
}
export interface PodcastVariables {
  /** A podcast identifier; the slug form binds it to `slug`. */
  podcastId: string;
}
export interface PodcastBySlugVariables {
  channelCode: string;
  podcastId: string;
}
export interface PodcastPageVariables {
  channelCode: ChannelCodeId;
  key: string;
}
/**
 * Serves both the latest podcasts and the latest episodes. Without count the variable is not sent,
 * which the documents allow by declaring it as a nullable Int.
 */
export interface LatestPodcastsVariables {
  channelCode: ChannelCodeId;
  count?: number;
}

/**
 * Shared by the lookups by identifier and by slug, so episodes have the same fields whichever way
 * the podcast was found. It is bare field text, not a GraphQL fragment, and is valid only inside a
 * selection of episodes.
 */
const EPISODE_OF_PODCAST = `
  title
  description
  publicReference
  image
  seasonNumber
  episodeNumber
  duration
  publicationDate
`;

const PODCAST_IN_LIST = `
  id
  title
  description
  image
  episodeCount
  latestPublicationDate
  latestUpdate
`;

export const GET_ALL_PODCASTS: TypedDocumentNode<AllPodcastsData, AllPodcastsVariables> = gql`
  query AllPodcasts($channelCode: ID!) {
    podcasts(channelCode: $channelCode) {
      ${PODCAST_IN_LIST}
    }
  }
`;

export const GET_PODCAST: TypedDocumentNode<PodcastData, PodcastVariables> = gql`
  query Podcast($podcastId: ID!) {
    podcast(id: $podcastId) {
      id
      title
      description
      image
      presenters
      episodes {
        ${EPISODE_OF_PODCAST}
      }
    }
  }
`;

/**
 * Both variables are declared String!, not ID!: GraphQL accepts an integer for an ID but not for a
 * String, so the channel must be text here ("31", not 31). The variable keeps the name podcastId
 * so that callers can pass the same object as for GET_PODCAST.
 */
export const GET_PODCAST_BY_SLUG: TypedDocumentNode<PodcastBySlugData, PodcastBySlugVariables> = gql`
  query podcastBySlug($channelCode: String!, $podcastId: String!) {
    podcastBySlug(channelCode: $channelCode, slug: $podcastId) {
      id
      title
      description
      image
      episodes {
        ${EPISODE_OF_PODCAST}
      }
    }
  }
`;

export const GET_PODCASTPAGE: TypedDocumentNode<PodcastPageData, PodcastPageVariables> = gql`
  query pageConfig($channelCode: ID!, $key: String!) {
    pageConfig(channelCode: $channelCode, key: $key) {
      podcastsBody {
        curatedTitle
        curatedPodcasts {
          id
          title
          shortDescription
          description
          image
          latestPublicationDate
          episodeCount
        }
        spotlight {
          title
          intro
          image {
            mobile {
              w480
            }
          }
          ctaLink
          ctaLabel
        }
      }
    }
  }
`;

export const GET_LATEST_PODCASTS: TypedDocumentNode<LatestPodcastsData, LatestPodcastsVariables> = gql`
  query LatestPodcasts($channelCode: ID!, $count: Int) {
    latestPodcasts(channelCode: $channelCode, count: $count) {
      ${PODCAST_IN_LIST}
    }
  }
`;

/**
 * Takes the same eight episode fields as a podcast's own episodes, plus the id, title and image of
 * the podcast, because these episodes arrive without a parent podcast around them.
 */
export const GET_LATEST_EPISODES: TypedDocumentNode<LatestEpisodesData, LatestPodcastsVariables> = gql`
  query LatestEpisodes($channelCode: ID!, $count: Int) {
    latestPodcastEpisodesForBrand(channelCode: $channelCode, count: $count) {
      title
      description
      image
      seasonNumber
      episodeNumber
      publicReference
      publicationDate
      duration
      podcastId
      podcastTitle
      podcastImage
    }
  }
`;
