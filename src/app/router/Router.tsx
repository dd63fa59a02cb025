import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isNavigationReadyRef, navigateToRoute, navigationRef } from '../../navigation/navigationService';
import { isRouteName } from '../../navigation/routes';
import { getGlobalState } from '../../core/store/globalStore';
import { useWelcomeScreen } from '../../core/store/useWelcomeScreen';
import { getLinkingOptions } from '../linking';
import { getNavigationTheme } from '../../theme/getNavigationTheme';
import { useTheme } from '../../theme/useTheme';
import { NetworkGuard } from '../networkGuard/NetworkGuard';
import { BottomTabNavigator, loadLaunchCode, needsLaunchCode } from '../tabs/BottomTabNavigator';
import { PlayerTour } from './PlayerTour';
import { RegionPickerSlot } from './RegionPickerSlot';
import { documentTitle } from './documentTitle';
import { launchStateAtOnce, resolveInitialState, stateOfLaunchLink } from './resolveInitialState';
import { welcomeScreenCode } from './welcomeScreenCode';

type Drawn = { state: InitialState | undefined } | undefined;

const DOCUMENT_TITLE = {
  formatter: (options: Record<string, unknown> | undefined) =>
    documentTitle(options, navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

/** Opens the screen of a push message that arrived before navigation existed. */
function onContainerReady(): void {
  isNavigationReadyRef.current = true;
  const initialView = getGlobalState().initialView;
  if (initialView && isRouteName(initialView.mainStack))
    navigateToRoute(initialView.mainStack, initialView.stackTrace);
}

/** Whether the welcome pager's code is in, fetching it once the flag says that the pager shows. */
function useWelcomeScreenCode(shows: boolean): boolean {
  const [codeIn, setCodeIn] = useState(false);
  useEffect(() => {
    if (!shows || codeIn) return undefined;
    let mounted = true;
    // A failed fetch draws the app without the pager, as a pager that fails to draw would.
    const settle = () => {
      if (mounted) setCodeIn(true);
    };
    welcomeScreenCode.load().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [shows, codeIn]);
  return codeIn;
}

/**
 * The app's one navigation container, drawn once the launch link has been settled and the code of the screens
 * it opens on is in, with the bottom tabs and the overlays above every screen.
 */
export function Router() {
  const { theme } = useTheme();
  const { shouldWelcomeScreenShow, closeWelcomeScreen } = useWelcomeScreen();
  const linking = useMemo(getLinkingOptions, []);
  // Where the launch link is known at once (the browser's address), the first draw holds the screens,
  // unless their code loads on demand: then they are drawn once it is in.
  const [known] = useState(() => launchStateAtOnce(linking));
  const [atOnce] = useState<Drawn>(() =>
    known && !needsLaunchCode(known.state, getGlobalState().initialView?.mainStack) ? known : undefined,
  );
  const [drawn, setDrawn] = useState<Drawn>(atOnce);
  // The launch link is settled here, within its time limit; the container must not ask again.
  const containerLinking = useMemo(() => ({ ...linking, getInitialURL: () => null }), [linking]);
  const navigationTheme = useMemo(() => getNavigationTheme(theme), [theme]);

  useEffect(() => {
    if (atOnce) return undefined;
    let mounted = true;
    (known ? Promise.resolve(known.state) : resolveInitialState(() => stateOfLaunchLink(linking)))
      .then(async state => {
        // A push message that launched the app opens its tab once navigation is ready.
        await loadLaunchCode(state, getGlobalState().initialView?.mainStack);
        return state;
      })
      .then(state => {
        if (mounted) setDrawn({ state });
      });
    return () => {
      mounted = false;
    };
  }, [linking, known, atOnce]);

  useEffect(
    () => () => {
      isNavigationReadyRef.current = false;
    },
    [],
  );

  const onReady = useCallback(onContainerReady, []);
  const welcomeCodeIn = useWelcomeScreenCode(shouldWelcomeScreenShow === true);
  // A first visit draws the pager with the first frame, never the home screen a moment before it; once
  // drawn, the container stays.
  const containerDrawn = useRef(false);
  if (!drawn || (!containerDrawn.current && shouldWelcomeScreenShow === true && !welcomeCodeIn)) return null;
  containerDrawn.current = true;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={containerLinking}
      initialState={drawn.state}
      onReady={onReady}
      documentTitle={DOCUMENT_TITLE}
    >
      <PlayerTour>
        <BottomTabNavigator />
      </PlayerTour>
      {shouldWelcomeScreenShow === true && welcomeCodeIn ? (
        <welcomeScreenCode.Component onClose={closeWelcomeScreen} />
      ) : null}
      <NetworkGuard />
      <RegionPickerSlot />
    </NavigationContainer>
  );
}
