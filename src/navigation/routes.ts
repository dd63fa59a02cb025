import type { NavigatorScreenParams } from '@react-navigation/native';

/** One past broadcast whose tracks the playlist screen shows. */
export interface ProgramPlaylistParams {
  channelCode: string;
  programName: string;
  programCode: string;
  /** ISO-8601 date-time of the broadcast's start. */
  start: string;
  /** ISO-8601 date-time of the broadcast's end. */
  end: string;
}

/** The playlist screen: today's live playlist without a broadcast, else that broadcast's tracks. */
export type PlaylistParams = { programPlaylist?: ProgramPlaylistParams } | undefined;

export type AllSelectParams = { programCode?: string } | undefined;

export type WebViewParams = { project?: string } | undefined;

/** A link action carried to the Discover screen by "ontdek/:type?/:contentType?/:contentItem?". */
export type DiscoverParams = { type?: string; contentType?: string; contentItem?: string } | undefined;

export interface ProgramDetailsParams {
  /** The programme's code, or with `programSlug` present any value (links put "slug" here). */
  programCodeOrIsProgramSlug: string;
  programSlug?: string;
  title?: string;
}

export interface PodcastDetailsParams {
  /** The podcast's identifier or its slug. */
  podcastId: string;
  /** Known to the screen that opens the page; not read by the page. */
  title?: string;
}

export interface PodcastEpisodeParams {
  podcastId: string;
  /** Numbers when a screen opens the page, texts when a link does. */
  season: string | number;
  episode: string | number;
  /** Known to the screen that opens the page; not read by the page. */
  title?: string;
}

export interface SelectDetailsParams {
  /** The fragment's identifier, or with `audioSlug` present the programme's slug. */
  selectIdOrProgramSlug: string;
  audioSlug?: string;
  /** Known to the opener already: the page can show it before its own query answers. */
  title?: string;
  programName?: string;
}

export type MessagesParams = { action?: string; payload?: string } | undefined;

export interface NalvoProfileParams {
  /** The profile-edit page, built by the app itself. */
  url: string;
}

/** A push message's context, handed to the screen it opens. */
export interface PushRouteContext {
  push?: unknown;
}

export type DashboardStackParams = {
  Home: undefined;
  Playlist: PlaylistParams;
  AllSelect: AllSelectParams;
  WebView: WebViewParams;
};

export type ListenTopTabParams = {
  Discover: DiscoverParams;
  Programs: undefined;
  Select: undefined;
  Podcasts: undefined;
};

export type ListenStackParams = {
  ListenTopTab: NavigatorScreenParams<ListenTopTabParams> | undefined;
  ProgramDetails: ProgramDetailsParams;
  PodcastDetails: PodcastDetailsParams;
  PodcastEpisode: PodcastEpisodeParams;
  SelectDetails: SelectDetailsParams;
  ProgramPlaylist: { programPlaylist: ProgramPlaylistParams };
  AllSelect: AllSelectParams;
  PodcastSearch: undefined;
};

export type MessagesStackParams = {
  Messages: MessagesParams;
};

export type ProfileStackParams = {
  Profile: undefined;
  Settings: undefined;
  Notifications: undefined;
  NalvoProfile: NalvoProfileParams;
  RegionSettings: undefined;
  AutoPlay: undefined;
  CustomStreamingProvider: undefined;
};

export type RootTabParams = {
  Dashboard: NavigatorScreenParams<DashboardStackParams> | undefined;
  Audio: NavigatorScreenParams<ListenStackParams> | undefined;
  Chat: NavigatorScreenParams<MessagesStackParams> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParams> | undefined;
};

export type TabRouteName = keyof RootTabParams;

/** Every route name of the app, at any depth: the names push targets and links may use. */
export type AnyRouteName =
  | keyof RootTabParams
  | keyof DashboardStackParams
  | keyof ListenStackParams
  | keyof ListenTopTabParams
  | keyof MessagesStackParams
  | keyof ProfileStackParams;

type NavigationArgsOf<List> = {
  [Name in keyof List]: undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]];
}[keyof List];

/** A route's name and its parameters, checked against the list of the navigator that holds it. */
export type RouteNavigationArgs =
  | NavigationArgsOf<RootTabParams>
  | NavigationArgsOf<DashboardStackParams>
  | NavigationArgsOf<ListenStackParams>
  | NavigationArgsOf<ListenTopTabParams>
  | NavigationArgsOf<MessagesStackParams>
  | NavigationArgsOf<ProfileStackParams>;

export const TAB_ROUTES = [
  'Dashboard',
  'Audio',
  'Chat',
  'Profile',
] as const satisfies readonly TabRouteName[];

const ROUTE_NAMES_BY_NAVIGATOR = {
  tabs: TAB_ROUTES,
  dashboard: ['Home', 'Playlist', 'AllSelect', 'WebView'],
  listen: [
    'ListenTopTab',
    'ProgramDetails',
    'PodcastDetails',
    'PodcastEpisode',
    'SelectDetails',
    'ProgramPlaylist',
    'AllSelect',
    'PodcastSearch',
  ],
  listenTopTabs: ['Discover', 'Programs', 'Select', 'Podcasts'],
  messages: ['Messages'],
  profile: [
    'Profile',
    'Settings',
    'Notifications',
    'NalvoProfile',
    'RegionSettings',
    'AutoPlay',
    'CustomStreamingProvider',
  ],
} as const satisfies {
  tabs: readonly TabRouteName[];
  dashboard: readonly (keyof DashboardStackParams)[];
  listen: readonly (keyof ListenStackParams)[];
  listenTopTabs: readonly (keyof ListenTopTabParams)[];
  messages: readonly (keyof MessagesStackParams)[];
  profile: readonly (keyof ProfileStackParams)[];
};

const ALL_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTE_NAMES_BY_NAVIGATOR).flat());

/** True for a name of one of the app's routes (own names only: "toString" is none). */
export function isRouteName(name: unknown): name is AnyRouteName {
  return typeof name === 'string' && ALL_ROUTE_NAMES.has(name);
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParams {}
  }
}
