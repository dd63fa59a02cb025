/*
 * Builds the listen tab's stack: a root chosen by brand, with detail, playlist and search pages
 * pushed over it. Pages without a title or hidden header in their options here draw the shared
 * header with a title set elsewhere, such as the date of a past broadcast's playlist.
 */
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackScreenProps,
  TransitionPresets,
} from '@react-navigation/stack';
import { brandOnlyHasSelect } from '../../../core/brand/brandFlags';
import { getCopyString } from '../../../core/texts';
import type { ListenStackParams } from '../../../navigation/routes';
import { ListenNavigationHeader } from '../../../screens/listen/ListenNavigationHeader';
import { AllSelectScreen } from '../../../screens/home/AllSelectScreen';
import { PlaylistScreen } from '../../../screens/home/PlaylistScreen';
import { ProgramDetailScreen } from '../../../screens/listen/programs/ProgramDetailScreen';
import { PodcastDetailScreen } from '../../../screens/listen/podcasts/PodcastDetailScreen';
import { PodcastEpisodeScreen } from '../../../screens/listen/podcasts/PodcastEpisodeScreen';
import { PodcastSearchScreen } from '../../../screens/listen/podcasts/PodcastSearchScreen';
import { SelectDetailsScreen } from '../../../screens/listen/select/SelectDetailsScreen';
import { SelectScreen } from '../../../screens/listen/select/SelectScreen';
import { openUrl } from '../../linking/openUrl';
import { ListenTopTabNavigator } from './ListenTopTabNavigator';

const Stack = createStackNavigator<ListenStackParams>();

/**
 * Defined once outside the component, so the navigator gets the same function on every render.
 */
const renderHeader = (props: StackHeaderProps) => <ListenNavigationHeader {...props} />;

/**
 * Switches off the stack's header for the four detail pages.
 */
const HIDDEN = { headerShown: false } as const;

// The programme page's banners open their links through the shell.
function ProgramDetailsRoute(props: StackScreenProps<ListenStackParams, 'ProgramDetails'>) {
  // The wrapper stays at module level because a component created during rendering would be a new
  // type each time, and the page would remount and lose its state.
  return <ProgramDetailScreen {...props} openUrl={openUrl} />;
}

/** The stack of the "Audio" tab: the Select screen alone or the top tabs, and the pages pushed over them. */
export function ListenStackNavigator() {
  // Both possible roots share the route name "ListenTopTab", so the initial route and calls that
  // navigate to it do not depend on the brand. With "screen" as header mode, each page has its own
  // header, which moves with its card.
  return (
    <Stack.Navigator
      initialRouteName="ListenTopTab"
      screenOptions={{ header: renderHeader, headerMode: 'screen', ...TransitionPresets.SlideFromRightIOS }}
    >
      <Stack.Screen
        name="ListenTopTab"
        component={brandOnlyHasSelect() ? SelectScreen : ListenTopTabNavigator}
      />
      <Stack.Screen name="ProgramDetails" component={ProgramDetailsRoute} options={HIDDEN} />
      <Stack.Screen name="PodcastDetails" component={PodcastDetailScreen} options={HIDDEN} />
      <Stack.Screen name="PodcastEpisode" component={PodcastEpisodeScreen} options={HIDDEN} />
      <Stack.Screen name="SelectDetails" component={SelectDetailsScreen} options={HIDDEN} />
      <Stack.Screen name="ProgramPlaylist" component={PlaylistScreen} />
      <Stack.Screen
        name="AllSelect"
        component={AllSelectScreen}
        options={{ title: getCopyString('ListenTopSelect') }}
      />
      <Stack.Screen
        name="PodcastSearch"
        component={PodcastSearchScreen}
        options={{ title: getCopyString('AllePodcasts') }}
      />
    </Stack.Navigator>
  );
}
