import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';
import { tID } from '../../../components/tID';
import { getCopyString } from '../../../core/texts';
import { EmptyTabScreen } from '../../../navigation/EmptyTabScreen';
import type { ListenTopTabParams } from '../../../navigation/routes';
import { PodcastScreen } from '../../../screens/listen/podcasts/PodcastScreen';
import { SelectScreen } from '../../../screens/listen/select/SelectScreen';
import { LISTEN_TOP_TABS, type ListenTopTabName } from '../../../screens/listen/listenTopTabs';
import { ProgramsScreen } from '../../../screens/listen/programs/ProgramsScreen';
import { TopTabBar } from '../../../screens/listen/TopTabBar';
import { TopTabBarIcons } from '../../../screens/listen/TopTabBarIcons';

const Tab = createMaterialTopTabNavigator<ListenTopTabParams>();

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

function renderIcon(route: string, focused: boolean, color: string) {
  return <TopTabBarIcons route={route} focused={focused} color={color} />;
}

const screenOptions = ({ route }: { route: { name: string } }): MaterialTopTabNavigationOptions => ({
  lazy: true,
  tabBarIcon: ({ focused, color }) => renderIcon(route.name, focused, color),
});

/** A tab's label, spoken label and test identifier. */
function tabOptions(name: ListenTopTabName): MaterialTopTabNavigationOptions {
  const tab = LISTEN_TOP_TABS.find(candidate => candidate.name === name);
  return {
    title: tab ? getCopyString(tab.labelKey) : name,
    tabBarAccessibilityLabel: tab?.accessibilityLabel,
    tabBarButtonTestID: tID(tab?.testIdName),
  };
}

/** The listen section's four top tabs, each created the first time it is shown. */
export function ListenTopTabNavigator() {
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName="Discover"
      initialLayout={{ width }}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
    >
      {/* A tab whose section has not landed yet draws the empty page. */}
      <Tab.Screen name="Discover" component={EmptyTabScreen} options={tabOptions('Discover')} />
      <Tab.Screen name="Programs" component={ProgramsScreen} options={tabOptions('Programs')} />
      <Tab.Screen name="Select" component={SelectScreen} options={tabOptions('Select')} />
      <Tab.Screen name="Podcasts" component={PodcastScreen} options={tabOptions('Podcasts')} />
    </Tab.Navigator>
  );
}
