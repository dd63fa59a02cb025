// A page outside the application: a small stack with the web-view screen over a start screen,
// the web project served by the development server on another origin.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphqlProvider } from '../../src/api/graphqlClient';
import { WebViewScreen } from '../../src/app/webView';
import { audioPlayerManager } from '../../src/player/audioPlayerManagerInstance';

/**
 * `Home` takes no parameters; the web-view route takes an optional project, so it may be opened
 * with an empty object.
 */
type Routes = { Home: undefined; WebView: { project?: string } };
const Stack = createStackNavigator<Routes>();

function Home() {
  // The type given here covers the one call this screen makes. It is erased at run time, so the
  // route name has to match the `Stack.Screen` name below.
  const navigation = useNavigation<{ navigate(route: 'WebView', params: { project?: string }): void }>();
  return (
    <View style={{ padding: 24 }}>
      <Text style={{ fontSize: 22 }}>Start</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('WebView', { project: 'verkiezingen' })}
      >
        <Text>Open het project</Text>
      </Pressable>
    </View>
  );
}

const w = window as unknown as { playingSource: () => string | undefined };
// Reads the source at the moment of the call, so a test can ask again after the web view has
// changed the playing item. Without a source it returns undefined.
w.playingSource = () => audioPlayerManager.playingItem.value.source;

/**
 * With no initial route named, the navigator starts on its first screen, `Home`. The web view is
 * therefore pushed over it and has a screen to go back to.
 */
function Page() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <GraphqlProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="WebView" component={WebViewScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </GraphqlProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// The `!` is for the type checker alone: without the root element `createRoot` throws and nothing
// is drawn.
createRoot(document.getElementById('root')!).render(<Page />);
