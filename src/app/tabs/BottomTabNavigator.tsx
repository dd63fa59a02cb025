import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AreaErrorBoundary } from '../../components/AreaErrorBoundary';
import { lazyComponent } from '../../components/lazyComponent';
import { tID } from '../../components/tID';
import { brandHasAudioScreen } from '../../core/brand/brandFlags';
import { DashboardStackNavigator } from '../router/stacks/DashboardStackNavigator';
import type { RootTabParams, TabRouteName } from '../../navigation/routes';
import { PlayerBottomTabBar } from '../../player-ui/sheet/PlayerBottomTabBar';
import { BottomTabBarIcons } from './BottomTabBarIcons';
import { BottomTabBarLabel } from './BottomTabBarLabel';

// The home stack is the first screen and comes with the start bundle; the other sections load on demand, and
// are fetched ahead once the home screen has drawn, so a tab press finds them ready.
const lazyStacks = {
  Audio: lazyComponent(() =>
    import('../router/stacks/ListenStackNavigator').then(module => module.ListenStackNavigator),
  ),
  Chat: lazyComponent(() =>
    import('../router/stacks/MessagesStackNavigator').then(module => module.MessagesStackNavigator),
  ),
  Profile: lazyComponent(() =>
    import('../router/stacks/ProfileStackNavigator').then(module => module.ProfileStackNavigator),
  ),
} satisfies Partial<Record<TabRouteName, unknown>>;

function isLazyTab(name: string | undefined): name is keyof typeof lazyStacks {
  return name !== undefined && Object.prototype.hasOwnProperty.call(lazyStacks, name);
}

/** Loads the code of the tabs that are not drawn at start. */
export function prefetchTabStacks(hasAudioScreen: boolean = brandHasAudioScreen()): Promise<unknown> {
  const tabs = hasAudioScreen ? (['Chat', 'Profile', 'Audio'] as const) : (['Chat', 'Profile'] as const);
  return Promise.allSettled(tabs.map(name => lazyStacks[name].load()));
}

/**
 * Loads the code of the tab a launch opens on, so that its stack mounts with the first frame: a stack that
 * mounts after the container has settled its first state would lose the changes its screens make as they
 * mount (a link action cleared from the route and the address). Never fails: a tab whose code cannot load
 * shows its error boundary.
 */
export function loadTabStack(name: string | undefined): Promise<void> {
  return isLazyTab(name) ? lazyStacks[name].load().catch(() => undefined) : Promise.resolve();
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
  useEffect(() => {
    // After the first draw, once the page is idle.
    const prefetch = () => {
      prefetchTabStacks().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(prefetch);
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(prefetch, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tab.Navigator initialRouteName="Dashboard" tabBar={renderTabBar} screenOptions={screenOptions}>
      {tabRoutes().map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={guarded(tab.component)}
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
