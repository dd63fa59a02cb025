/*
 * Sets up a stack with one route, drawn by `EmptyTabScreen`, and switches off the navigator's own
 * header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { EmptyTabScreen } from '../../app/tabs/EmptyTabScreen';

/**
 * Created once, outside the component: a new stack at each render would remount its screens.
 */
const Stack = createStackNavigator();

/** The stack of the "Audio" tab. */
export function ListenStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ListenTopTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ListenTopTab" component={EmptyTabScreen} />
    </Stack.Navigator>
  );
}
