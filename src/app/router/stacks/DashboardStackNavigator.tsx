import { createStackNavigator, type StackHeaderProps, TransitionPresets } from '@react-navigation/stack';
import { getCopyString } from '../../../core/texts';
import { NavigationHeader } from '../../../navigation/NavigationHeader';
import type { DashboardStackParams } from '../../../navigation/routes';
import { AllSelectScreen } from '../../../screens/home/AllSelectScreen';
import { HomeScreen } from '../../../screens/home/HomeScreen';
import { PlaylistScreen } from '../../../screens/home/PlaylistScreen';
import { WebViewScreen } from '../../webView';

const Stack = createStackNavigator<DashboardStackParams>();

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
      <Stack.Screen name="Playlist" component={PlaylistScreen} options={{ title: 'Playlist' }} />
      <Stack.Screen
        name="AllSelect"
        component={AllSelectScreen}
        options={{ title: getCopyString('ListenTopSelect') }}
      />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
