import { createStackNavigator } from '@react-navigation/stack';
import { EmptyTabScreen } from '../../app/tabs/EmptyTabScreen';
import { NavigationHeader } from '../../app/tabs/NavigationHeader';

const Stack = createStackNavigator();

/** The stack of the "Dashboard" tab. */
export function DashboardStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ header: props => <NavigationHeader {...props} /> }}>
      <Stack.Screen name="Home" component={EmptyTabScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
