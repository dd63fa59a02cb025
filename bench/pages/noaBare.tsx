// The bare baseline of the start-up figure: the app's services and root providers, and one text with
// what the brand's channel airs, without router, tabs or home screen.
import 'react-native-gesture-handler';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphqlProvider } from '../../src/api/graphqlClient';
import { startServices } from '../../src/app/startServices';
import { BRAND_CHANNEL_CODE } from '../../src/core/config/brandConfig';
import { ThemeProvider } from '../../src/design-system';
import { NowOnAirProvider, useChannelNowOnAir } from '../../src/player/nowOnAir';
import { AnimationProvider } from '../../src/player-ui/animation/AnimationProvider';
import { AppThemeProvider } from '../../src/theme/AppThemeContext';

/**
 * Draws the probe text from the first render on: empty while there is no entry, then the title
 * once the hook returns one. The type check also turns a title that is not a string into an empty
 * text, so a reader of the page can wait for content in an element that is already there.
 */
function OnAir() {
  const entry = useChannelNowOnAir(BRAND_CHANNEL_CODE);
  const title = typeof entry?.now?.title === 'string' ? entry.now.title : '';
  return (
    <View style={styles.fill}>
      <Text testID="noa-probe">{title}</Text>
    </View>
  );
}

/**
 * Mounts the root providers around a single leaf, so the page pays for them but not for any
 * screen.
 */
function BareRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppThemeProvider>
        <SafeAreaProvider>
          <NowOnAirProvider>
            <AnimationProvider>
              <GraphqlProvider>
                <ThemeProvider brand="ambrel">
                  <OnAir />
                </ThemeProvider>
              </GraphqlProvider>
            </AnimationProvider>
          </NowOnAirProvider>
        </SafeAreaProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const container = document.getElementById('root');
// Stops before the services start, and narrows the type for createRoot, which takes no null.
if (!container) throw new Error('The page has no #root element');
// Called before the render, so the services have been started when the providers mount.
startServices();
createRoot(container).render(<BareRoot />);
