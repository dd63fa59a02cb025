import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getLaunchPath, launchPathAtOnce } from './launchPath';

/** How long the launch link may take; a later answer is not applied. */
export const INITIAL_STATE_TIMEOUT_MS = 150;

type LaunchState = InitialState | undefined;
type AppLinking = LinkingOptions<ParamListBase>;

function stateOfPath(linking: AppLinking, path: string | undefined): LaunchState {
  if (path === undefined) return undefined;
  const toState = linking.getStateFromPath;
  return toState ? (toState(path, linking.config) as LaunchState) : undefined;
}

/** The state of the launch link, through the same path function as every later link. */
export async function stateOfLaunchLink(linking: AppLinking): Promise<LaunchState> {
  return stateOfPath(linking, await getLaunchPath(linking.prefixes));
}

/**
 * The launch link's state where the platform knows the link at once (the browser's own address), so
 * that the first draw already holds the screens; nothing where it must be waited for.
 */
export function launchStateAtOnce(linking: AppLinking): { state: LaunchState } | undefined {
  const known = launchPathAtOnce(linking.prefixes);
  if (!known) return undefined;
  try {
    return { state: stateOfPath(linking, known.path) };
  } catch (error) {
    console.error('The launch link could not be read', error);
    return { state: undefined };
  }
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
