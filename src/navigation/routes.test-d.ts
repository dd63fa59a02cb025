// Checked by the type check only (`tsc --noEmit`), never run: each `@ts-expect-error` line must stay an error.
import type { StackScreenProps } from '@react-navigation/stack';
import type { LinkingOptions } from '@react-navigation/native';
import { navigate, navigateToRoute } from './navigationService';
import type { ListenStackParams, RootTabParams, RouteNavigationArgs } from './routes';

export function tabNavigation(): void {
  navigate('Chat');
  navigate('Audio', { screen: 'SelectDetails', params: { selectIdOrProgramSlug: '12' } });
  navigate('Dashboard', { screen: 'Playlist' });
  // @ts-expect-error no tab of that name
  navigate('Chats');
  // @ts-expect-error an inner route is not a tab
  navigate('Home');
  // @ts-expect-error the details need their fragment
  navigate('Audio', { screen: 'SelectDetails', params: {} });
  // @ts-expect-error no route of that name in the listen stack
  navigate('Audio', { screen: 'SelectDetail', params: { selectIdOrProgramSlug: '12' } });
  // @ts-expect-error a podcast is named by its identifier, a text
  navigate('Audio', { screen: 'PodcastDetails', params: { podcastId: 12 } });
}

export function checkedRouteNames(name: string): void {
  // @ts-expect-error a name from outside passes the route check first
  navigateToRoute(name);
}

export function routeArguments(): RouteNavigationArgs[] {
  return [
    ['Home'],
    ['PodcastEpisode', { podcastId: 'p1', season: '1', episode: '2' }],
    // @ts-expect-error the start screen takes no parameters
    ['Home', { from: 'push' }],
    // @ts-expect-error the episode misses its season
    ['PodcastEpisode', { podcastId: 'p1', episode: '2' }],
    // @ts-expect-error no route of that name
    ['Homepage'],
  ];
}

export function screenProps({
  navigation,
  route,
}: StackScreenProps<ListenStackParams, 'SelectDetails'>): string {
  navigation.navigate('PodcastDetails', { podcastId: 'p1' });
  // @ts-expect-error the playlist screen needs its broadcast
  navigation.navigate('ProgramPlaylist');
  // @ts-expect-error the route has no such parameter
  return route.params.programCode;
}

export const linkTable: LinkingOptions<RootTabParams>['config'] = {
  screens: {
    Chat: { screens: { Messages: 'berichten' } },
    // @ts-expect-error the messages stack has no home screen
    Dashboard: { screens: { Messages: 'berichten' } },
  },
};
