/*
 * Shows the listen section's pages in a swipeable pager under a custom tab bar. Labels, spoken
 * labels and test identifiers come from one shared table, looked up by route name, while icons are
 * drawn by route name and focus. A layout around each page hides it from assistive technology
 * while it is not the focused tab. Links chosen on the Discover page are parsed here before they
 * reach the app's link handler.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { screenReaderHidden } from '../../../components/accessibility/screenReaderHidden';
import { tID } from '../../../components/tID';
import { getCopyString } from '../../../core/texts';
import type { ListenTopTabParams } from '../../../navigation/routes';
import { DiscoverScreen } from '../../../screens/listen/discover/DiscoverScreen';
import { handleDeeplink } from '../../linking/handleDeeplink';
import { parseDeeplinkTarget } from '../../linking/DeeplinkTarget';
import { PodcastScreen } from '../../../screens/listen/podcasts/PodcastScreen';
import { SelectScreen } from '../../../screens/listen/select/SelectScreen';
import { LISTEN_TOP_TABS, type ListenTopTabName } from '../../../screens/listen/listenTopTabs';
import { ProgramsScreen } from '../../../screens/listen/programs/ProgramsScreen';
import { TopTabBar } from '../../../screens/listen/TopTabBar';
import { TopTabBarIcons } from '../../../screens/listen/TopTabBarIcons';

const Tab = createMaterialTopTabNavigator<ListenTopTabParams>();

// The Discover screen runs a link's action from its route; the shell's runner carries it out.
function runLinkAction(params: unknown): void {
  // The route's parameters are untyped, so they are parsed first; when no target comes out, the
  // action is dropped silently.
  const target = parseDeeplinkTarget(params);
  if (target) handleDeeplink(target);
}

function DiscoverTab(props: MaterialTopTabScreenProps<ListenTopTabParams, 'Discover'>) {
  return <DiscoverScreen {...props} onLinkAction={runLinkAction} />;
}

// The pager keeps the other tabs beside the shown one: out of sight, and out of a screen reader's and the keyboard's reach.
function OutOfSightWhenUnfocused({ children }: { children: ReactNode }) {
  // The hook reads the focus of the surrounding screen and renders again when it changes, so this
  // must sit inside a screen, which the screen layout below ensures.
  const focused = useIsFocused();
  return (
    <View style={styles.page} {...screenReaderHidden(!focused)}>
      {children}
    </View>
  );
}

const renderScreenLayout = ({ children }: { children: ReactNode }) => (
  <OutOfSightWhenUnfocused>{children}</OutOfSightWhenUnfocused>
);

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

function renderIcon(route: string, focused: boolean, color: string) {
  return <TopTabBarIcons route={route} focused={focused} color={color} />;
}

/**
 * Called once per route, so that each tab's icon function keeps its own route name. Being lazy, a
 * page is mounted when its tab is first focused and stays mounted afterwards.
 */
const screenOptions = ({ route }: { route: { name: string } }): MaterialTopTabNavigationOptions => ({
  lazy: true,
  tabBarIcon: ({ focused, color }) => renderIcon(route.name, focused, color),
});

/** A tab's label, spoken label and test identifier. */
function tabOptions(name: ListenTopTabName): MaterialTopTabNavigationOptions {
  // A name missing from the table still gives a usable tab: the route name becomes the title and
  // the spoken label stays undefined.
  const tab = LISTEN_TOP_TABS.find(candidate => candidate.name === name);
  return {
    title: tab ? getCopyString(tab.labelKey) : name,
    tabBarAccessibilityLabel: tab?.accessibilityLabel,
    tabBarButtonTestID: tID(tab?.testIdName),
  };
}

/** The listen section's four top tabs, each created the first time it is shown. */
export function ListenTopTabNavigator() {
  // Gives the pager a width to start from before its own layout has been measured; the hook
  // follows later changes of the window.
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName="Discover"
      initialLayout={{ width }}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={renderScreenLayout}
    >
      <Tab.Screen name="Discover" component={DiscoverTab} options={tabOptions('Discover')} />
      <Tab.Screen name="Programs" component={ProgramsScreen} options={tabOptions('Programs')} />
      <Tab.Screen name="Select" component={SelectScreen} options={tabOptions('Select')} />
      <Tab.Screen name="Podcasts" component={PodcastScreen} options={tabOptions('Podcasts')} />
    </Tab.Navigator>
  );
}

/**
 * The hiding wrapper must fill its page, or the screen inside would lose the height it stretches
 * to.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
