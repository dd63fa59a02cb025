/*
 * Registers a single route, Messages, drawn by EmptyTabScreen without a header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { EmptyTabScreen } from '../../app/tabs/EmptyTabScreen';

/**
 * Created once at module level; made during a render, it would be a new navigator each time and
 * lose its state.
 */
const Stack = createStackNavigator();

/** The stack of the "Chat" tab. */
export function MessagesStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Messages" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Messages" component={EmptyTabScreen} />
    </Stack.Navigator>
  );
}
