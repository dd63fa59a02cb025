import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AreaErrorBoundary } from '../../components/AreaErrorBoundary';
import { codeAddress } from '../../components/codeAddress';
import { lazyComponent, useLoadWhenIdle, type LazyComponent } from '../../components/lazyComponent';
import { tID } from '../../components/tID';
import { brandHasAudioScreen } from '../../core/brand/brandFlags';
import { DashboardStackNavigator, dashboardLazyScreens } from '../router/stacks/DashboardStackNavigator';
import type { RootTabParams, TabRouteName } from '../../navigation/routes';
import { PlayerBottomTabBar } from '../../player-ui/sheet/PlayerBottomTabBar';
import { BottomTabBarIcons } from './BottomTabBarIcons';
import { BottomTabBarLabel } from './BottomTabBarLabel';

// The home stack comes with the start bundle (its inner screens load on demand); the other sections load on
// demand too. Once the home screen has drawn, the code of the inner screens and of the other sections is
// fetched ahead without running it (code that has run stays in memory): a press on their tab runs it.
const lazyStacks = {
  Audio: lazyComponent(
    () => import('../router/stacks/ListenStackNavigator').then(module => module.ListenStackNavigator),
    { code: codeAddress('../router/stacks/ListenStackNavigator') },
  ),
  Chat: lazyComponent(
    () => import('../router/stacks/MessagesStackNavigator').then(module => module.MessagesStackNavigator),
    { code: codeAddress('../router/stacks/MessagesStackNavigator') },
  ),
  Profile: lazyComponent(
    () => import('../router/stacks/ProfileStackNavigator').then(module => module.ProfileStackNavigator),
    { code: codeAddress('../router/stacks/ProfileStackNavigator') },
  ),
} satisfies Partial<Record<TabRouteName, unknown>>;

// Route names are the keys: a launch walks its focused routes through these.
const lazyRoutes: Readonly<Record<string, { load(): Promise<void> }>> = {
  ...lazyStacks,
  ...dashboardLazyScreens,
};

/** Fetches ahead the code of the tabs and screens that are not drawn at start. */
export function prefetchTabStacks(hasAudioScreen: boolean = brandHasAudioScreen()): Promise<unknown> {
  const tabs = hasAudioScreen ? (['Chat', 'Profile', 'Audio'] as const) : (['Chat', 'Profile'] as const);
  return Promise.allSettled([
    ...tabs.map(name => lazyStacks[name].preload()),
    ...Object.values(dashboardLazyScreens).map(screen => screen.preload()),
  ]);
}

interface LaunchState {
  index?: number;
  routes: readonly { name: string; state?: LaunchState }[];
}

/**
 * Loads the code of the tab and screens a launch opens on, so that they mount with the first frame: no empty
 * frame, and a stack that mounted after the container had settled its first state would lose the changes its
 * screens make as they mount (a link action cleared from the route and the address). Never fails: a screen
 * whose code cannot load shows its error boundary.
 */
export function loadLaunchCode(state: LaunchState | undefined, fallbackTab?: string): Promise<unknown> {
  return Promise.allSettled(launchCodeRoutes(state, fallbackTab).map(name => lazyRoutes[name]!.load()));
}

/** Whether a launch opens on a tab or screen whose code loads on demand. */
export function needsLaunchCode(state: LaunchState | undefined, fallbackTab?: string): boolean {
  return launchCodeRoutes(state, fallbackTab).length > 0;
}

function launchCodeRoutes(state: LaunchState | undefined, fallbackTab?: string): string[] {
  const names: string[] = [];
  for (let level = state; level;) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    if (!focused) break;
    names.push(focused.name);
    level = focused.state;
  }
  if (names.length === 0 && fallbackTab !== undefined) names.push(fallbackTab);
  return names.filter(name => Object.prototype.hasOwnProperty.call(lazyRoutes, name));
}

interface TabRoute {
  name: TabRouteName;
  component: ComponentType;
  title: string;
  accessibilityLabel: string;
  testName: string;
}

/** The bottom tabs in their order; the listen tab only for a brand with the audio screen. */
export function tabRoutes(hasAudioScreen: boolean = brandHasAudioScreen()): TabRoute[] {
  const tabs: (TabRoute | false)[] = [
    {
      name: 'Dashboard',
      component: DashboardStackNavigator,
      title: 'Ontdek',
      accessibilityLabel: 'Navigeer naar het dashboard',
      testName: 'BottomTabBarDashboardButton',
    },
    hasAudioScreen && {
      name: 'Audio',
      component: lazyStacks.Audio.Component,
      title: 'Luister',
      accessibilityLabel: 'Navigeer naar de luister sectie',
      testName: 'BottomTabBarAudioButton',
    },
    {
      name: 'Chat',
      component: lazyStacks.Chat.Component,
      title: 'Reageer',
      accessibilityLabel: 'Navigeer naar berichten',
      testName: 'BottomTabBarChatButton',
    },
    {
      name: 'Profile',
      component: lazyStacks.Profile.Component,
      title: 'Mijn Profiel',
      accessibilityLabel: 'Navigeer naar mijn profiel',
      testName: 'BottomTabBarProfileButton',
    },
  ];
  return tabs.filter((tab): tab is TabRoute => tab !== false);
}

const Tab = createBottomTabNavigator<RootTabParams>();

// One wrapped component per stack, made once, so the navigator keeps its screens across redraws.
const guardedStacks = new Map<ComponentType, ComponentType>();
function guarded(Stack: ComponentType): ComponentType {
  let Guarded = guardedStacks.get(Stack);
  if (!Guarded) {
    Guarded = function GuardedStack() {
      // The tab's screens are the page's main content; the player sheet and the tab bar lie beside it.
      return (
        <View role="main" style={styles.main}>
          <AreaErrorBoundary area="Tab">
            <Suspense fallback={null}>
              <Stack />
            </Suspense>
          </AreaErrorBoundary>
        </View>
      );
    };
    guardedStacks.set(Stack, Guarded);
  }
  return Guarded;
}

/**
 * A press on a tab whose code was only fetched ahead runs that code first and then opens the tab, so that
 * its screens draw with the tab (no empty frame under a suspended stack).
 */
function openWhenLoaded(
  event: { preventDefault(): void },
  navigation: { dispatch(action: ReturnType<typeof CommonActions.navigate>): void },
  route: { name: string; key: string; params?: object },
): void {
  const stack = (lazyStacks as Partial<Record<string, LazyComponent<object>>>)[route.name];
  if (!stack || stack.isLoaded()) return;
  event.preventDefault();
  // A failed load opens the tab all the same: its error boundary says so and offers to try again.
  const open = () => navigation.dispatch(CommonActions.navigate(route));
  stack.load().then(open, open);
}

const renderTabBar = (props: BottomTabBarProps) => <PlayerBottomTabBar {...props} />;

const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarIcon: ({ focused, color }) => <BottomTabBarIcons route={route.name} focus={focused} color={color} />,
  tabBarLabel: ({ focused, color }) => (
    <BottomTabBarLabel route={route.name} focused={focused} color={color} />
  ),
});

/** The app's top-level navigator: one stack per section, under a tab bar that carries the player. */
export function BottomTabNavigator() {
  useLoadWhenIdle(prefetchTabStacks);
  return (
    <Tab.Navigator initialRouteName="Dashboard" tabBar={renderTabBar} screenOptions={screenOptions}>
      {tabRoutes().map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={guarded(tab.component)}
          listeners={({ navigation, route }) => ({
            tabPress: event => openWhenLoaded(event, navigation, route),
          })}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.accessibilityLabel,
            tabBarButtonTestID: tID(tab.testName),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
