import { getBaseUrl } from '../config/brandConfig';
import { forgetNetworkState, reportNetworkState } from './networkState.web';

/** The API's own address for the reachability check, answered without content. */
export const reachabilityUrl = (): string => `${getBaseUrl()}/health`;

/** Checks again after a success, after a failure, and gives up on one check after this long. */
export const REACHABLE_RECHECK_MS = 60_000;
export const UNREACHABLE_RECHECK_MS = 5_000;
export const CHECK_TIMEOUT_MS = 15_000;

interface BrowserConnection {
  type?: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

export interface NetworkWatchParts {
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  navigator: { onLine: boolean; connection?: BrowserConnection };
  fetch: typeof fetch;
}

const browserParts = (): NetworkWatchParts => ({
  target: window,
  navigator: window.navigator as NetworkWatchParts['navigator'],
  fetch: (...args) => window.fetch(...args),
});

/**
 * The browser's network as the app sees it: reachability is checked against the API (not the page's
 * own server, which may well be up while the API is not), and the browser's online and offline
 * events are heard even where it also reports a connection type.
 */
export function watchNetwork(parts: NetworkWatchParts = browserParts()): () => void {
  const { target, navigator } = parts;
  const connection = navigator.connection;
  let reachable: boolean | null = null;
  let next: ReturnType<typeof setTimeout> | undefined;
  let pending: AbortController | undefined;

  const report = () => {
    const isConnected = navigator.onLine;
    const type = isConnected ? (connection?.type ?? 'other') : 'none';
    reportNetworkState({ type, isConnected, isInternetReachable: isConnected ? reachable : false });
  };

  const settle = (value: boolean) => {
    pending = undefined;
    if (value !== reachable) {
      reachable = value;
      report();
    }
    next = setTimeout(check, value ? REACHABLE_RECHECK_MS : UNREACHABLE_RECHECK_MS);
  };

  function check() {
    const controller = new AbortController();
    pending = controller;
    const timeout = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
    parts
      .fetch(reachabilityUrl(), { method: 'HEAD', cache: 'no-cache', signal: controller.signal })
      .then(
        response => response.status === 200,
        () => false,
      )
      .then(value => {
        clearTimeout(timeout);
        // A check cancelled by a newer one (or by the stop) reports nothing.
        if (pending === controller) settle(value);
      });
  }

  const cancel = () => {
    clearTimeout(next);
    pending?.abort();
    pending = undefined;
  };

  // A connection change starts a new check; until it answers, a connection that was unreachable counts as unknown.
  const onConnectivity = () => {
    cancel();
    if (navigator.onLine) {
      if (!reachable) reachable = null;
      check();
    } else {
      reachable = false;
    }
    report();
  };

  onConnectivity();
  target.addEventListener('online', onConnectivity);
  target.addEventListener('offline', onConnectivity);
  connection?.addEventListener('change', onConnectivity);
  return () => {
    cancel();
    target.removeEventListener('online', onConnectivity);
    target.removeEventListener('offline', onConnectivity);
    connection?.removeEventListener('change', onConnectivity);
    forgetNetworkState();
  };
}
