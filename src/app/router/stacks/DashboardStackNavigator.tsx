import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { EmptyTabScreen } from '../../../navigation/EmptyTabScreen';
import { NavigationHeader } from '../../../navigation/NavigationHeader';
import type { DashboardStackParams } from '../../../navigation/routes';
import { WebViewScreen } from '../../webView';

const Stack = createStackNavigator<DashboardStackParams>();

const renderHeader = (props: StackHeaderProps) => <NavigationHeader {...props} />;

/** The stack of the "Dashboard" tab. */
export function DashboardStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ header: renderHeader }}>
      <Stack.Screen name="Home" component={EmptyTabScreen} options={{ headerShown: false }} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
