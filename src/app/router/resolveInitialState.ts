import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getLaunchPath } from './launchPath';

/** How long the launch link may take; a later answer is not applied. */
export const INITIAL_STATE_TIMEOUT_MS = 150;

type LaunchState = InitialState | undefined;
type AppLinking = LinkingOptions<ParamListBase>;

/** The state of the launch link, through the same path function as every later link. */
export async function stateOfLaunchLink(linking: AppLinking): Promise<LaunchState> {
  const path = await getLaunchPath(linking.prefixes);
  if (path === undefined) return undefined;
  const toState = linking.getStateFromPath;
  return toState ? (toState(path, linking.config) as LaunchState) : undefined;
}

/**
 * The launch link's state raced against the timeout: nothing when the timer wins, there is no
 * launch link, or the request fails (logged); the app then starts on its initial route.
 */
export function resolveInitialState(
  request: () => Promise<LaunchState>,
  timeoutMs: number = INITIAL_STATE_TIMEOUT_MS,
): Promise<LaunchState> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>(resolve => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  let asked: Promise<LaunchState>;
  try {
    asked = request();
  } catch (error) {
    asked = Promise.reject(error);
  }
  return Promise.race([asked, timeout])
    .catch((error: unknown) => {
      console.error('The launch link could not be read', error);
      return undefined;
    })
    .finally(() => clearTimeout(timer));
}
