/*
 * Builds a stack without a header whose single route, "Profile", is also its initial one and draws
 * EmptyTabScreen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { EmptyTabScreen } from '../../app/tabs/EmptyTabScreen';

const Stack = createStackNavigator();

/** The stack of the "Profile" tab. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={EmptyTabScreen} />
    </Stack.Navigator>
  );
}
