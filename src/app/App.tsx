import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { reportAppError } from '../api/errorReports';
import { GraphqlProvider } from '../api/graphqlClient';
import { getSolaDesignSystemBrand } from '../core/config/brandConfig';
import { lazyComponent, useLoadWhenIdle } from '../components/lazyComponent';
import { ErrorBoundary, ErrorReportContext } from '../core/errors';
import { isDesignSystemBrand, ThemeProvider } from '../design-system';
import { NowOnAirProvider } from '../player/nowOnAir';
import { AnimationProvider } from '../player-ui/animation/AnimationProvider';
import { AppThemeProvider } from '../theme/AppThemeContext';
import { MagicTapView } from './MagicTapView';
import { Router } from './router/Router';
import { useStartUpEffects } from './useStartUpEffects';
import { RemoteConfigLoader } from './versionGate/RemoteConfigLoader';

// They draw nothing (one connects push messages, the other keeps the profile in step with the login), so
// their code follows the start rather than being part of it.
const PushController = lazyComponent(() => import('./push/Controller').then(module => module.Controller), {
  boundary: true,
});
const ProfileController = lazyComponent(
  () => import('./ProfileController').then(module => module.ProfileController),
  { boundary: true },
);

// A key the design system lacks draws as its white-label brand.
const designSystemBrand = getSolaDesignSystemBrand();
const DESIGN_SYSTEM_BRAND = isDesignSystemBrand(designSystemBrand) ? designSystemBrand : 'whitelabel';

/** How long after a failed load of the controllers' code it is asked for again. */
export const CONTROLLERS_RETRY_MS = 5000;

const loadControllers = () => Promise.all([PushController.load(), ProfileController.load()]);

/**
 * The controllers, drawn once the page is idle after the first frame and their code is in: asking for it
 * (and the browser's preloads of its modules) took a few milliseconds of the first draw. A failed load (the
 * network gone by then) is tried again later rather than taking the app down with it.
 */
function Controllers() {
  const [drawn, setDrawn] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useLoadWhenIdle(
    useCallback(
      () =>
        loadControllers().then(
          () => setDrawn(true),
          () => setFailed(true),
        ),
      // A new attempt asks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [attempt],
    ),
  );
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(() => {
      setFailed(false);
      setAttempt(count => count + 1);
    }, CONTROLLERS_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed]);
  if (!drawn) return null;
  return (
    <>
      <PushController.Component />
      <ProfileController.Component />
    </>
  );
}

/**
 * The root's start-up work, drawn beside the screen tree: the player's readiness, the network and the
 * foreground it follows redraw this alone, not the whole tree. Last, so its effects run after the tree's.
 */
function StartUpEffects() {
  useStartUpEffects();
  return null;
}

/** The root of the screen tree. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ErrorBoundary report={reportAppError}>
        <ErrorReportContext.Provider value={reportAppError}>
          <AppThemeProvider>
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
                      <Controllers />
                    </RemoteConfigLoader>
                  </GraphqlProvider>
                </AnimationProvider>
              </NowOnAirProvider>
            </SafeAreaProvider>
          </AppThemeProvider>
        </ErrorReportContext.Provider>
      </ErrorBoundary>
      <StartUpEffects />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
