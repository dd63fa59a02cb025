import { createStackNavigator } from '@react-navigation/stack';
import { EmptyTabScreen } from '../../../navigation/EmptyTabScreen';
import type { ProfileStackParams } from '../../../navigation/routes';

const Stack = createStackNavigator<ProfileStackParams>();

/** The stack of the "Profile" tab. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={EmptyTabScreen} />
    </Stack.Navigator>
  );
}
