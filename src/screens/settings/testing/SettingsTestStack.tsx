/*
 * Mounts the settings screens in a real stack navigator, so that a test can start on a chosen
 * route and follow the moves between screens. Safe area, GraphQL client and navigation container
 * wrap the stack in that order, from the outside in. The settings and notifications screens get
 * their outside parts as props through render callbacks, while three others are mounted as plain
 * components. The caller receives the navigation ref once rendering has finished.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphqlProvider } from '../../../api/graphqlClient';
import { NavigationHeader } from '../../../navigation/NavigationHeader';
import type { ProfileStackParams } from '../../../navigation/routes';
import { AutoPlayScreen } from '../AutoPlayScreen';
import { CustomStreamingProviderScreen } from '../CustomStreamingProviderScreen';
import { NotificationsScreen, type PushPermissionControls } from '../NotificationsScreen';
import { RegionSettingsScreen } from '../RegionSettingsScreen';
import { SettingsScreen, type OpenUrl } from '../SettingsScreen';

const Stack = createStackNavigator<ProfileStackParams>();
/**
 * Defined once at module level, so the navigator is handed the same header function at every
 * render.
 */
const renderHeader = (props: StackHeaderProps) => <NavigationHeader {...props} />;

export interface SettingsTestParts {
  openUrl?: OpenUrl;
  /**
   * A hook, not its result: it is passed on uncalled to the notifications screen.
   */
  usePushNotifications?: () => PushPermissionControls;
}

/**
 * Its two actions do nothing, so permissionState stays 0 whatever a test presses.
 */
const noPush = (): PushPermissionControls => ({
  permissionState: 0,
  requestPermission: () => undefined,
  disableNotifications: () => undefined,
});

/** Tests: the settings screens in a stack of their own, above a plain profile page, with the shell's parts given. */
export async function renderSettingsStack(
  initialRouteName: keyof ProfileStackParams,
  { openUrl = async () => undefined, usePushNotifications = noPush }: SettingsTestParts = {},
) {
  // Made anew for each call, so two rendered stacks never share a ref.
  const navigation = createNavigationContainerRef<ProfileStackParams>();
  await render(
    <SafeAreaProvider>
      <GraphqlProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ header: renderHeader, animation: 'none' }}
          >
            <Stack.Screen name="Profile">{() => <Text>Profiel</Text>}</Stack.Screen>
            <Stack.Screen name="Settings" options={{ title: 'Instellingen' }}>
              {props => <SettingsScreen {...props} openUrl={openUrl} />}
            </Stack.Screen>
            <Stack.Screen name="Notifications" options={{ title: 'Notificaties' }}>
              {props => <NotificationsScreen {...props} usePushNotifications={usePushNotifications} />}
            </Stack.Screen>
            <Stack.Screen name="AutoPlay" component={AutoPlayScreen} />
            <Stack.Screen name="RegionSettings" component={RegionSettingsScreen} />
            <Stack.Screen name="CustomStreamingProvider" component={CustomStreamingProviderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </GraphqlProvider>
    </SafeAreaProvider>,
  );
  // The render above is awaited first, so the container has already attached itself to this ref.
  return navigation;
}
