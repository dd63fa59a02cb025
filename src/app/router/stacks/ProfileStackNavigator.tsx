import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackHeaderProps,
  type StackScreenProps,
} from '@react-navigation/stack';
import { EmptyTabScreen } from '../../../navigation/EmptyTabScreen';
import { NavigationHeader } from '../../../navigation/NavigationHeader';
import type { ProfileStackParams } from '../../../navigation/routes';
import { AutoPlayScreen } from '../../../screens/settings/AutoPlayScreen';
import { CustomStreamingProviderScreen } from '../../../screens/settings/CustomStreamingProviderScreen';
import { NotificationsScreen } from '../../../screens/settings/NotificationsScreen';
import { RegionSettingsScreen } from '../../../screens/settings/RegionSettingsScreen';
import { SettingsScreen } from '../../../screens/settings/SettingsScreen';
import { openUrl } from '../../linking/openUrl';
import { usePushNotifications } from '../../push/usePushNotifications';

const Stack = createStackNavigator<ProfileStackParams>();

const renderHeader = (props: StackHeaderProps) => <NavigationHeader {...props} />;

// The shell hands the screens what lives above them: the link opener and the push permission.
function SettingsRoute(props: StackScreenProps<ProfileStackParams, 'Settings'>) {
  return <SettingsScreen {...props} openUrl={openUrl} />;
}

function NotificationsRoute(props: StackScreenProps<ProfileStackParams, 'Notifications'>) {
  return <NotificationsScreen {...props} usePushNotifications={usePushNotifications} />;
}

/** The stack of the "Profile" tab: the profile and every settings screen. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{
        header: renderHeader,
        ...TransitionPresets.SlideFromRightIOS,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      <Stack.Screen name="Profile" component={EmptyTabScreen} />
      <Stack.Screen name="Settings" component={SettingsRoute} options={{ title: 'Instellingen' }} />
      <Stack.Screen name="Notifications" component={NotificationsRoute} options={{ title: 'Notificaties' }} />
      <Stack.Screen
        name="RegionSettings"
        component={RegionSettingsScreen}
        options={{ title: 'Regio aanpassen' }}
      />
      <Stack.Screen name="AutoPlay" component={AutoPlayScreen} options={{ title: 'Automatisch afspelen' }} />
      <Stack.Screen
        name="CustomStreamingProvider"
        component={CustomStreamingProviderScreen}
        options={{ title: 'Streaming provider' }}
      />
    </Stack.Navigator>
  );
}
