import type { LinkingOptions } from '@react-navigation/native';
import { brandHasAudioScreen } from '../../core/brand/brandFlags';
import { developerOptionsAllowed } from '../../core/config/developerOptionsAllowed';
import type { RootTabParams } from '../../navigation/routes';

/** The nested screens and link paths the navigation container matches links against. */
export type RouteConfig = NonNullable<LinkingOptions<RootTabParams>['config']>;
type TabScreens = NonNullable<RouteConfig['screens']>;

// Only routes with a link path stand here; the others are reached by navigation alone.
const DASHBOARD_SCREENS = {
  Dashboard: {
    initialRouteName: 'Home',
    screens: {
      Playlist: 'playlist',
      WebView: 'extra/:project?',
    },
  },
} satisfies TabScreens;

// The top tabs keep their paths even where the listen section is the Select screen alone.
const AUDIO_SCREENS = {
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
} satisfies TabScreens;

const CHAT_SCREENS = {
  Chat: {
    initialRouteName: 'Messages',
    screens: {
      Messages: 'berichten/:action?/:payload?',
    },
  },
} satisfies TabScreens;

const DEVELOPER_OPTIONS_PATH = 'developerOptions/customStreamingProvider';

// A release build has no developer screen to link to: the developer link opens the settings instead.
function profileScreens() {
  return {
    Profile: {
      initialRouteName: 'Profile',
      screens: {
        // Login links ("auth/" and tokens) reach this as "auth" alone: the rewriter drops their pieces.
        Profile: 'auth',
        ...(developerOptionsAllowed()
          ? { CustomStreamingProvider: DEVELOPER_OPTIONS_PATH }
          : { Settings: DEVELOPER_OPTIONS_PATH }),
      },
    },
  } satisfies TabScreens;
}

/** The route table for the navigation container's linking; without the listen tab where the brand has none. */
export function getRouteConfig(): RouteConfig {
  return {
    initialRouteName: 'Dashboard',
    screens: {
      ...DASHBOARD_SCREENS,
      ...(brandHasAudioScreen() ? AUDIO_SCREENS : {}),
      ...CHAT_SCREENS,
      ...profileScreens(),
    },
  };
}
