import type { ImageBlock, PlayButtonReference, TextBlock, ViewBlock } from '../types';
import type { NamedIconProps } from './guide';

/** A podcast row of the list of all podcasts and of the podcast search. */
export interface AllPodcastsTheme {
  itemContainer?: ViewBlock;
  image?: ImageBlock;
  /** The column of title, description and count beside the picture. */
  infoContainer?: ViewBlock;
  titleText: TextBlock;
  /** The row itself stops it at four lines. */
  descriptionText: TextBlock;
  metaContainer?: ViewBlock;
  /** The episode count; its colour also fills the episode-count icon. */
  metaText: TextBlock;
}

/** A podcast card of a horizontal row. */
export interface LatestPodcastsTheme {
  itemContainer?: ViewBlock;
  image?: ImageBlock;
  titleText: TextBlock;
  descriptionText: TextBlock;
  /** The most lines the description shows; 3 when absent. */
  descriptionMaxLines?: number;
  metaContainer?: ViewBlock;
  /** The episode count; its colour also fills the episode-count icon. */
  metaText: TextBlock;
}

/** New-episode cards take only their play button from here; a `container` `display` "none" hides it. */
export interface LatestEpisodesTheme {
  playButton: PlayButtonReference;
}

/** An episode row's play touchable; its icon draws "play" unless the block names another. */
export interface EpisodePlayButtonTheme {
  button: ViewBlock;
  icon: NamedIconProps;
}

/** Episode rows and season headers of the podcast page. */
export interface PodcastEpisodesTheme {
  itemContainer?: ViewBlock;
  image?: ImageBlock;
  episodeTitle: TextBlock;
  /** Season, episode number and podcast title. */
  episodeInfoText: TextBlock;
  /** The row itself stops it at three lines. */
  episodeDescriptionText: TextBlock;
  /** Date and duration; its colour also fills their icons. */
  metaText: TextBlock;
  playButton: EpisodePlayButtonTheme;
  seasonText: TextBlock;
}

/** The podcast page. */
export interface PodcastDetailsTheme {
  headerImage?: ImageBlock;
  headerTextContainer?: ViewBlock;
  headerTitleText: TextBlock;
  /** The brand line. */
  headerSubtitleText: TextBlock;
  headerDescriptionText: TextBlock;
  metaContainer?: ViewBlock;
  /** The episode count; its colour also fills the episode-count icon. */
  metaText: TextBlock;
  episodes: PodcastEpisodesTheme;
}

/** The episode page. */
export interface PodcastEpisodePageTheme {
  image?: ImageBlock;
  contentContainer?: ViewBlock;
  titleText: TextBlock;
  /** The row of the information block and the play button. */
  infoContainer?: ViewBlock;
  /** Episode number, season and podcast title. */
  episodeInfoText: TextBlock;
  metaContainer?: ViewBlock;
  /** Date and duration; its colour also fills their icons. */
  metaText: TextBlock;
  descriptionText: TextBlock;
  /** The "Afspelen" button; its icon draws "play" unless the block names another. */
  playButton: { button: ViewBlock; icon?: NamedIconProps; labelText?: TextBlock };
  /** The "Bekijk alle afleveringen" row; it ends with "chevronRight" unless the block names another. */
  allButton?: { button?: ViewBlock; labelText?: TextBlock; chevronIcon?: NamedIconProps };
}

export interface PodcastTheme {
  allPodcasts: AllPodcastsTheme;
  latestPodcasts: LatestPodcastsTheme;
  latestEpisodes: LatestEpisodesTheme;
  details: PodcastDetailsTheme;
  episode: PodcastEpisodePageTheme;
}

/** Podcast section of the app theme. */
export interface PodcastThemeSections {
  podcast: PodcastTheme;
}
