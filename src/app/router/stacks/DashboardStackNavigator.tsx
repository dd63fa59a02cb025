import { createStackNavigator, type StackHeaderProps, TransitionPresets } from '@react-navigation/stack';
import { getCopyString } from '../../../core/texts';
import { NavigationHeader } from '../../../navigation/NavigationHeader';
import type { DashboardStackParams } from '../../../navigation/routes';
import { codeAddress } from '../../../components/codeAddress';
import { lazyComponent } from '../../../components/lazyComponent';
import { HomeScreen } from '../../../screens/home/HomeScreen';

const Stack = createStackNavigator<DashboardStackParams>();

// Only the home screen is seen at start; the others run on first use. Their code is fetched ahead once the
// home screen has drawn, without running it: code that has run stays in memory.
export const dashboardLazyScreens = {
  Playlist: lazyComponent(
    () => import('../../../screens/home/PlaylistScreen').then(module => module.PlaylistScreen),
    { boundary: true, code: codeAddress('../../../screens/home/PlaylistScreen') },
  ),
  AllSelect: lazyComponent(
    () => import('../../../screens/home/AllSelectScreen').then(module => module.AllSelectScreen),
    { boundary: true, code: codeAddress('../../../screens/home/AllSelectScreen') },
  ),
  WebView: lazyComponent(() => import('../../webView/WebViewScreen').then(module => module.WebViewScreen), {
    boundary: true,
    code: codeAddress('../../webView/WebViewScreen'),
  }),
} satisfies Partial<Record<keyof DashboardStackParams, unknown>>;

const renderHeader = (props: StackHeaderProps) => <NavigationHeader {...props} />;

/** The stack of the "Dashboard" tab: the home screen, today's playlist, all fragments and the web projects. */
export function DashboardStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      // Cards slide in from the side with the iOS timing on both platforms.
      screenOptions={{ header: renderHeader, ...TransitionPresets.SlideFromRightIOS }}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Playlist"
        component={dashboardLazyScreens.Playlist.Component}
        options={{ title: 'Playlist' }}
      />
      <Stack.Screen
        name="AllSelect"
        component={dashboardLazyScreens.AllSelect.Component}
        options={{ title: getCopyString('ListenTopSelect') }}
      />
      <Stack.Screen
        name="WebView"
        component={dashboardLazyScreens.WebView.Component}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
