/*
 * Builds the navigator behind the Profile tab: seven screens on one stack, opening on the profile.
 * Four screens are registered directly, while three go through small route wrappers that pass on
 * the navigation props and add a function from the app layer. A screen thus receives the link
 * opener or the push hook as a prop. The shared screen options style the whole stack, and each
 * settings screen adds its own title.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ProfileStackParams } from '../../../navigation/routes';
import { LOGO_STACK_SCREEN_OPTIONS } from '../../../screens/chat/logoStackScreenOptions';
import { NalvoProfileScreen } from '../../../screens/profile/NalvoProfileScreen';
import { ProfileScreen } from '../../../screens/profile/ProfileScreen';
import { AutoPlayScreen } from '../../../screens/settings/AutoPlayScreen';
import { CustomStreamingProviderScreen } from '../../../screens/settings/CustomStreamingProviderScreen';
import { NotificationsScreen } from '../../../screens/settings/NotificationsScreen';
import { RegionSettingsScreen } from '../../../screens/settings/RegionSettingsScreen';
import { SettingsScreen } from '../../../screens/settings/SettingsScreen';
import { openUrl } from '../../linking/openUrl';
import { usePushNotifications } from '../../push/usePushNotifications';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<ProfileStackParams>();

// The shell hands the screens what lives above them: the link opener and the push permission.
function ProfileRoute(props: StackScreenProps<ProfileStackParams, 'Profile'>) {
  return <ProfileScreen {...props} openUrl={openUrl} />;
}

/**
 * A named component instead of an inline function in the screen's component prop, which would
 * change identity on each render and remount the screen.
 */
function SettingsRoute(props: StackScreenProps<ProfileStackParams, 'Settings'>) {
  return <SettingsScreen {...props} openUrl={openUrl} />;
}

function NotificationsRoute(props: StackScreenProps<ProfileStackParams, 'Notifications'>) {
  // The hook is handed over uncalled, so its state belongs to the component that calls it. It has
  // to stay the same function between renders, as React's hook rules demand.
  return <NotificationsScreen {...props} usePushNotifications={usePushNotifications} />;
}

/** The stack of the "Profile" tab: the profile and every settings screen. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={LOGO_STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Profile" component={ProfileRoute} />
      <Stack.Screen name="Settings" component={SettingsRoute} options={{ title: 'Instellingen' }} />
      <Stack.Screen name="Notifications" component={NotificationsRoute} options={{ title: 'Notificaties' }} />
      <Stack.Screen
        name="NalvoProfile"
        component={NalvoProfileScreen}
        options={{ title: 'Wijzig mijn gegevens' }}
      />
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
