import { brandHasAudioScreen } from '../../core/brand/brandFlags';

/** A route's link path, or the nested routes of a navigator with its first route. */
export type RoutePathConfig = string | { path?: string; initialRouteName?: string; screens?: ScreensConfig };
type ScreensConfig = Record<string, RoutePathConfig>;

/** The nested screens and link paths the navigation container matches links against. */
export interface RouteConfig {
  initialRouteName: string;
  screens: ScreensConfig;
}

// Only routes with a link path stand here; the others are reached by navigation alone.
const DASHBOARD_SCREENS: ScreensConfig = {
  Dashboard: {
    initialRouteName: 'Home',
    screens: {
      Playlist: 'playlist',
      WebView: 'extra/:project?',
    },
  },
};

// The top tabs keep their paths even where the listen section is the Select screen alone.
const AUDIO_SCREENS: ScreensConfig = {
  Audio: {
    initialRouteName: 'ListenTopTab',
    screens: {
      ListenTopTab: {
        screens: {
          Discover: 'ontdek/:type?/:contentType?/:contentItem?',
          Programs: 'programmas',
          Select: 'select',
          Podcasts: 'podcasts',
        },
      },
      ProgramDetails: 'programma/:programCodeOrIsProgramSlug/:programSlug?',
      PodcastDetails: 'podcast/:podcastId',
      PodcastEpisode: 'podcast/episode/:podcastId/:season/:episode',
      SelectDetails: 'select/:selectIdOrProgramSlug/:audioSlug?',
    },
  },
};

const CHAT_SCREENS: ScreensConfig = {
  Chat: {
    initialRouteName: 'Messages',
    screens: {
      Messages: 'berichten/:action?/:payload?',
    },
  },
};

const PROFILE_SCREENS: ScreensConfig = {
  Profile: {
    initialRouteName: 'Profile',
    screens: {
      Profile: 'auth/:accessToken/:uuid/:refreshToken/:expiresIn',
      CustomStreamingProvider: 'developerOptions/customStreamingProvider',
    },
  },
};

/** The route table for the navigation container's linking; without the listen tab where the brand has none. */
export function getRouteConfig(): RouteConfig {
  return {
    initialRouteName: 'Dashboard',
    screens: {
      ...DASHBOARD_SCREENS,
      ...(brandHasAudioScreen() ? AUDIO_SCREENS : {}),
      ...CHAT_SCREENS,
      ...PROFILE_SCREENS,
    },
  };
}
