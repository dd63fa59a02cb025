import { createNavigationContainerRef } from '@react-navigation/native';
import type { AnyRouteName, RootTabParams } from './routes';

/** The app's one navigation container; the router hands it this reference. */
export const navigationRef = createNavigationContainerRef<RootTabParams>();

/** True from the container's ready report until the router unmounts; set by the router. */
export const isNavigationReadyRef: { current: boolean } = { current: false };

const RETRY_DELAY_MS = 1000;

export function isNavigationReady(): boolean {
  return isNavigationReadyRef.current === true && navigationRef.current?.getRootState() != null;
}

function navigateNow(name: string, params: object | undefined): boolean {
  const container = navigationRef.current;
  if (!isNavigationReady() || !container) return false;
  // The typed entry points below have checked the name and its parameters.
  (container.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}

function navigateSoon(name: string, params: object | undefined): void {
  if (navigateNow(name, params)) return;
  setTimeout(() => navigateNow(name, params), RETRY_DELAY_MS);
}

/** The arguments of a navigation to one tab: its parameters may be left out only where they are optional. */
export type TabNavigationArgs<Name extends keyof RootTabParams> = undefined extends RootTabParams[Name]
  ? [name: Name, params?: RootTabParams[Name]]
  : [name: Name, params: RootTabParams[Name]];

/**
 * Navigates from code outside the screens. A request made before the container is ready (a
 * notification tapped during start-up) is tried once more a second later, then dropped.
 */
export function navigate<Name extends keyof RootTabParams>(...[name, params]: TabNavigationArgs<Name>): void {
  navigateSoon(name, params);
}

/**
 * Navigates to a route named by outside input (a push message's target), whose name has been
 * checked against the route table and whose parameters the target screen parses itself.
 */
export function navigateToRoute(name: AnyRouteName, params?: object): void {
  navigateSoon(name, params);
}
