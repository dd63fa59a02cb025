import './startUp';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphqlProvider } from '../api/graphqlClient';
import { initTracking } from '../core/analytics';
import { getSolaDesignSystemBrand } from '../core/config/brandConfig';
import { initNalvoConsents, verifyAndroidBackgroundActivityEnabled } from '../core/consent';
import { ErrorBoundary } from '../core/errors';
import { ThemeProvider } from '../design-system';
import { isDesignSystemBrand } from '../design-system/types';
import { audioPlayerManager } from '../player/audioPlayerManagerInstance';
import { NowOnAirProvider } from '../player/nowOnAir';
import { usePlayerReady } from '../player/playerStateAccessors';
import { AnimationProvider } from '../player-ui/animation/AnimationProvider';
import { MagicTapView } from './MagicTapView';
import { ProfileController } from './ProfileController';
import { Router } from './router/Router';
import { RemoteConfigLoader } from './versionGate/RemoteConfigLoader';

// A key the design system lacks draws as its white-label brand.
const designSystemBrand = getSolaDesignSystemBrand();
const DESIGN_SYSTEM_BRAND = isDesignSystemBrand(designSystemBrand) ? designSystemBrand : 'whitelabel';

/** Delay of the background-activity check and of autoplay at launch. */
export const START_DELAY_MS = 1000;

function useStartUpEffects(): void {
  useEffect(() => {
    initNalvoConsents();
    initTracking();
    const timer = setTimeout(verifyAndroidBackgroundActivityEnabled, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const playerReady = usePlayerReady();
  useEffect(() => {
    if (!playerReady) return;
    const timer = setTimeout(() => {
      audioPlayerManager.loadAutoPlay().catch(() => undefined);
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [playerReady]);
}

/** The root of the screen tree. */
export function App() {
  useStartUpEffects();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ErrorBoundary>
        <SafeAreaProvider>
          <NowOnAirProvider>
            <AnimationProvider>
              <GraphqlProvider>
                <RemoteConfigLoader>
                  <MagicTapView>
                    <ThemeProvider brand={DESIGN_SYSTEM_BRAND}>
                      <Router />
                    </ThemeProvider>
                  </MagicTapView>
                  <ProfileController />
                </RemoteConfigLoader>
              </GraphqlProvider>
            </AnimationProvider>
          </NowOnAirProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
