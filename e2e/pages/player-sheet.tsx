// A page outside the application: the player sheet in a small bottom-tab navigator, with the app's
// audio player manager on the browser player and the development server's catalogue.
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphqlProvider } from '../../src/api/graphqlClient';
import { Icon } from '../../src/components/icons/Icon';
import { PlayerAwareView } from '../../src/components/PlayerAwareView';
import { getGlobalState } from '../../src/core/store/globalStore';
import { audioPlayerManager } from '../../src/player/audioPlayerManagerInstance';
import { AnimationProvider } from '../../src/player-ui/animation/AnimationProvider';
import { bottomSheetRef } from '../../src/player-ui/sheet/bottomSheetRef';
import { PlayerBottomTabBar } from '../../src/player-ui/sheet/PlayerBottomTabBar';
import { getNavigationTheme } from '../../src/theme/getNavigationTheme';
import { BUILD_THEME } from '../../src/theme/useTheme';

/**
 * Created once at module level, since a navigator made during rendering would be a new component
 * type each time and lose its state.
 */
const Tab = createBottomTabNavigator();
/**
 * Wraps the bar in an element instead of passing the component as a plain function, so
 * PlayerBottomTabBar runs as a component of its own and may use hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <PlayerBottomTabBar {...props} />;

function Screen({ title }: { title: string }) {
  return (
    <PlayerAwareView style={{ backgroundColor: '#F4F4F6' }}>
      <View style={{ padding: 24 }}>
        <Text style={{ fontSize: 22, fontWeight: '700' }}>{title}</Text>
        <Text>Een scherm onder het spelerblad.</Text>
      </View>
    </PlayerAwareView>
  );
}

/**
 * Takes the icon key first and returns the function that the navigator calls with the tab's
 * current colour, so tabIcon('music') gives an icon that is tinted along with its tab.
 */
const tabIcon =
  (icon: string) =>
  ({ color }: { color: string }) => <Icon icon={icon} width={24} height={24} fill={color} />;

/**
 * These are module constants because an inline component in the component prop would have a new
 * identity on each render and remount the screen.
 */
const Ontdek = () => <Screen title="Ontdek" />;
const Luister = () => <Screen title="Luister" />;

/**
 * The providers enclose the navigator, so the custom tab bar and the screens share the same
 * animation, data and safe-area contexts. Routes are named Dashboard and Audio, while the titles
 * shown are Ontdek and Luister.
 */
function Page() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AnimationProvider>
          <GraphqlProvider>
            <NavigationContainer theme={getNavigationTheme(BUILD_THEME)}>
              <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
                <Tab.Screen
                  name="Dashboard"
                  component={Ontdek}
                  options={{ title: 'Ontdek', tabBarIcon: tabIcon('dashboard') }}
                />
                <Tab.Screen
                  name="Audio"
                  component={Luister}
                  options={{ title: 'Luister', tabBarIcon: tabIcon('music') }}
                />
              </Tab.Navigator>
            </NavigationContainer>
          </GraphqlProvider>
        </AnimationProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

Object.assign(window, {
  playerSheet: {
    manager: audioPlayerManager,
    // The ref is read at the moment of the call, so calling this before the sheet has mounted does
    // nothing and returns undefined.
    expand: () => bottomSheetRef.current?.expand(),
    collapse: () => bottomSheetRef.current?.collapse(),
    // Reads the store on each call, so it gives the current value and not the one from page load.
    isExpanded: () => getGlobalState().isBottomSheetExpanded,
  },
});

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<Page />);
