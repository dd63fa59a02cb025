import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; the router hands it this reference. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True from the container's ready report until the router unmounts; set by the router. */
export const isNavigationReadyRef: { current: boolean } = { current: false };

const RETRY_DELAY_MS = 1000;

export function isNavigationReady(): boolean {
  return isNavigationReadyRef.current === true && navigationRef.current?.getRootState() != null;
}

function navigateNow(name: string, params: object | undefined): boolean {
  const container = navigationRef.current;
  if (!isNavigationReady() || !container) return false;
  container.navigate(name, params);
  return true;
}

/**
 * Navigates from code outside the screens. A request made before the container is ready (a
 * notification tapped during start-up) is tried once more a second later, then dropped.
 */
export function navigate(name: string, params?: object): void {
  if (navigateNow(name, params)) return;
  setTimeout(() => navigateNow(name, params), RETRY_DELAY_MS);
}
