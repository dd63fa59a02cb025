/*
 * Sets up a stack that starts at an empty home screen and can show a web view; both screens hide
 * the header, so the stack's `NavigationHeader` appears on neither.
 */
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { EmptyTabScreen } from '../../app/tabs/EmptyTabScreen';
import { NavigationHeader } from '../../app/tabs/NavigationHeader';
import { WebViewScreen } from '../../app/webView';

const Stack = createStackNavigator();

/**
 * Defined outside the component so that the renderer stays the same between renders.
 */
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
