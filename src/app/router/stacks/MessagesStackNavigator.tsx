/*
 * Gives the chat tab its own stack with a single screen. The header and look come from options
 * defined with the chat screens, so a change there reaches this stack too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { MessagesStackParams } from '../../../navigation/routes';
import { LOGO_STACK_SCREEN_OPTIONS } from '../../../screens/chat/logoStackScreenOptions';
import { MessagesScreen } from '../../../screens/chat/MessagesScreen';

const Stack = createStackNavigator<MessagesStackParams>();

/** The stack of the "Chat" tab. */
export function MessagesStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Messages" screenOptions={LOGO_STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Messages" component={MessagesScreen} />
    </Stack.Navigator>
  );
}
