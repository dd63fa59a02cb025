/**
 * Records of the radio API. The server may leave any field empty, so every selected
 * field can be null.
 */

/** One live stream of the catalogue; `channelCode` identifies it everywhere. */
export interface BrandStream {
  __typename?: 'BrandStream';
  name: string | null;
  displayName: string | null;
  contentBrand: string | null;
  channelCode: string | null;
  mainChannelCode: string | null;
  audioMediaReference: string | null;
  videoMediaReference: string | null;
  imageFallback: string | null;
  imageSquare: string | null;
  /** Absent from the built-in default region. */
  imageWide?: string | null;
  imageLogo?: string | null;
  /** "#" and six hexadecimal digits. */
  textColor: string | null;
  /** Selected only by the sub-stream operation. */
  backgroundColor?: string | null;
  /** Selected only by the full catalogue. */
  showAuthor?: boolean | null;
  cimPlayerId: string | null;
  cimChannelName: string | null;
}

/** One main brand with its digital sub-streams and regional variants. */
export interface MainBrandStream {
  __typename?: 'MainBrandStream';
  primaryBrand: BrandStream | null;
  subbrands: BrandStream[];
  regions: BrandStream[];
}

/** What the API tells about the builds it still allows for a brand. */
export interface MinimumAppConfiguration {
  __typename?: 'MinimumAppConfiguration';
  /** The lowest allowed build number. */
  minimumAppVersion: number | null;
  recommendedAppVersion: number | null;
  updateText: string | null;
}

/** A presenter of a programme. */
export interface Presenter {
  name: string | null;
}

/** A programme of a channel; `code` keys the programme queries. */
export interface Program {
  __typename?: 'Program';
  code: string | null;
  image: string | null;
  name: string | null;
  description: string | null;
  /** Selected only by some operations; not read by the app. */
  nextBroadcast?: string | null;
  presenters: Presenter[] | null;
}

/** A past broadcast of a programme, offered for playing when `streamUrl` is not empty. */
export interface ProgramEpisode {
  __typename?: 'ProgramEpisode';
  code: string | null;
  title: string | null;
  description: string | null;
  start: string | null;
  end: string | null;
  eid: string | null;
  duration: number | null;
  streamUrl: string | null;
  mediaReference: string | null;
  size: number | null;
  image: string | null;
}

/** The latest broadcast of a recently broadcast programme. */
export interface LastEpisode {
  start: string | null;
  end: string | null;
  streamUrl: string | null;
  mediaReference: string | null;
  image: string | null;
}

export interface ProgramWithLastEpisode {
  __typename?: 'ProgramWithLastEpisode';
  code: string | null;
  name: string | null;
  /** When true the programme's playlist button is not shown. */
  noPlaylist: boolean | null;
  lastEpisode: LastEpisode | null;
}

/** One played track. */
export interface PlaylistTrack {
  __typename?: 'PlaylistTrack';
  title: string | null;
  start: string | null;
  end: string | null;
  artist: string | null;
  author: string | null;
  image: string | null;
}

/** One broadcast of the guide; the day's guide adds `image`, today's broadcasts add `startLocal` and `items`. */
export interface EpgEntry {
  __typename?: 'EpgEntry';
  code: string | null;
  title: string | null;
  start: string | null;
  end: string | null;
  image?: string | null;
  /** Clock time shown as it comes. */
  startLocal?: string | null;
  items?: PlaylistTrack[] | null;
}

export interface ArticleHeaderImage {
  mobile: { w480: string | null } | null;
  /** Only in the dashboard form. */
  app?: { w720: string | null; r16_9: string | null } | null;
}

/** One article card; `redirect`, when not empty, is opened instead of `url`. */
export interface Article {
  __typename?: 'Article';
  id: string | null;
  title: string | null;
  description: string | null;
  path: string | null;
  url: string | null;
  headerImage: ArticleHeaderImage | null;
  created: string | null;
  changed: string | null;
  redirect: string | null;
}

/** A row of the home screen; the spotlight is the first with `spotlight` true. */
export interface DashboardStroom {
  __typename?: 'Stroom';
  id: string | null;
  type: string | null;
  tags: string[] | null;
  title: string | null;
  spotlight: boolean | null;
  published: boolean | null;
  articles: Article[] | null;
}

/** A stroom of a programme page; carries none of the dashboard keys. */
export interface ProgramStroom {
  __typename?: 'Stroom';
  id: string | null;
  type: string | null;
  tags: string[] | null;
  podcasts: string[] | null;
  bundle: string | null;
}

export type Stroom = DashboardStroom | ProgramStroom;

export interface RegionNewsArticle {
  __typename?: 'RegionNewsArticle';
  title: string | null;
  introduction: string | null;
  /** Web address opened when the card is tapped. */
  path: string | null;
  img: string | null;
  publishedDate: string | null;
}

/** A related podcast of a programme, before it takes the podcast list form. */
export interface ProgramStroomPodcast {
  __typename?: 'ProgramStroomPodcast';
  id: string | null;
  title: string | null;
  description: string | null;
  amount: number | null;
  lastEpisodePubDate: string | null;
  image: string | null;
}

export interface ZentaContent {
  image: string | null;
  descriptionText: string | null;
  buttonText: string | null;
  buttonTarget: string | null;
}

/** The video-service block of the home screen; shown only when `Active` is the value true. */
export interface ReferenceComponentContent {
  __typename?: 'ReferenceComponentContent';
  /** Left unknown: the server has sent texts here, and only the value true counts. */
  Active: unknown;
  ZentaAvailable: ZentaContent | null;
  ZentaNotAvailable: ZentaContent | null;
}

export interface Publication {
  __typename?: 'Publication';
  title: string | null;
  image: string | null;
}

export interface GlobalSearchHit {
  __typename?: 'GlobalSearchHit';
  id: string | null;
  title: string | null;
  type: string | null;
  description: string | null;
  startDate: string | null;
  endDate: string | null;
  imgUrl: string | null;
  path: string | null;
  mediaReference: string | null;
  program: Program | null;
}

export interface CtaAction {
  title: string | null;
  url: string | null;
}

/** A call to action of a programme; there is no secondary button when its title is empty. */
export interface ProgramCta {
  __typename?: 'ProgramCta';
  id: string | null;
  type: string | null;
  name: string | null;
  image: string | null;
  copy: { title: string | null; body: string | null } | null;
  action: CtaAction | null;
  secondaryaction: CtaAction | null;
}

export interface DisclaimerLinks {
  __typename?: 'DisclaimerLinks';
  privacyPolicy: string | null;
  contact: string | null;
  termsOfUse: string | null;
}

export type { MediaReferenceMapping, StreamingProvider } from '../core/store/types';

/** One Select fragment: a short on-demand piece of audio of a channel. */
export interface SelectItem {
  __typename?: 'SelectItem';
  /** Eight, four, four, four and twelve word characters joined by hyphens (`isSelectId`). */
  id: string;
  title: string | null;
  /** May hold HTML markup and character entities. */
  description: string | null;
  /** Date-time text; the difference with `endDate` is the fragment's length. */
  startDate: string | null;
  endDate: string | null;
  /** What the native audio player plays. */
  mediaReference: string | null;
  /** An empty or missing `image` means: show the programme's image. */
  images: { __typename?: 'SelectImages'; image: string | null } | null;
  /** Path on the brand web site; only in the single-fragment answers. */
  path?: string | null;
  /** Full web address; only in the single-fragment answers. */
  redirectUrl?: string | null;
  /** The list of the brand selects no `nextBroadcast`. */
  program: Program | null;
}

/** One episode of a podcast; the latest-episodes list adds the fields of its podcast. */
export interface Episode {
  __typename?: 'Episode';
  title: string | null;
  description: string | null;
  /** The media reference that is played (type "Podcast"). */
  publicReference: string | null;
  /** May be empty: screens then show the podcast's image. */
  image: string | null;
  /** With `episodeNumber` it identifies the episode within its podcast. */
  seasonNumber: number | null;
  episodeNumber: number | null;
  /** Length in seconds. */
  duration: number | null;
  publicationDate: string | null;
  podcastId?: string | null;
  podcastTitle?: string | null;
  podcastImage?: string | null;
}

/**
 * A podcast. Each document selects its own subset: the lists leave out `presenters` and
 * `episodes`, the slug lookup `presenters` too, only the curated form has `shortDescription`.
 */
export interface Podcast {
  __typename?: 'Podcast';
  /** "program" and five hyphen-led groups (`isPodcastId`). */
  id: string;
  title: string | null;
  shortDescription?: string | null;
  description: string | null;
  image: string | null;
  episodeCount?: number | null;
  /** Selected, not interpreted. */
  latestPublicationDate?: string | null;
  latestUpdate?: string | null;
  presenters?: string[] | null;
  episodes?: Episode[] | null;
}

/** The editorial block at the top of the podcasts page; shown only with a `ctaLink`. */
export interface PodcastSpotlight {
  __typename?: 'Spotlight';
  title: string | null;
  intro: string | null;
  image: {
    __typename?: 'SpotlightImage';
    mobile: { __typename?: 'ImageSizes'; w480: string | null } | null;
  } | null;
  ctaLink: string | null;
  ctaLabel: string | null;
}

/** The editorial configuration of a page; the application only asks for "podcasts". */
export interface PageConfig {
  __typename?: 'PageConfig';
  podcastsBody: {
    __typename?: 'PodcastsBody';
    curatedTitle: string | null;
    curatedPodcasts: Podcast[] | null;
    spotlight: PodcastSpotlight | null;
  } | null;
}
