import { createStackNavigator } from '@react-navigation/stack';
import { EmptyTabScreen } from '../../../navigation/EmptyTabScreen';
import type { ListenStackParams } from '../../../navigation/routes';

const Stack = createStackNavigator<ListenStackParams>();

/** The stack of the "Audio" tab. */
export function ListenStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ListenTopTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ListenTopTab" component={EmptyTabScreen} />
    </Stack.Navigator>
  );
}
