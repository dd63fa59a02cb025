import { createStackNavigator } from '@react-navigation/stack';
import { EmptyTabScreen } from '../../../navigation/EmptyTabScreen';
import type { MessagesStackParams } from '../../../navigation/routes';

const Stack = createStackNavigator<MessagesStackParams>();

/** The stack of the "Chat" tab. */
export function MessagesStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Messages" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Messages" component={EmptyTabScreen} />
    </Stack.Navigator>
  );
}
