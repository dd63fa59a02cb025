import { useEffect, useState, type ReactNode } from 'react';
import { useMinimumAppVersion } from '../../api/appVersion';
import { lazyComponent } from '../../components/lazyComponent';
import { deviceInfo } from '../../core/device/deviceInfo';
import { isBuildBlocked } from './isBuildBlocked';

// Only a build older than the brand's minimum draws it, so its code loads then.
const VersionBlock = lazyComponent(() => import('./VersionBlock').then(module => module.VersionBlock), {
  boundary: true,
});

/** How long the app waits for the minimum version before it lets the listener in regardless. */
export const VERSION_QUERY_TIME_LIMIT_MS = 3000;

/** True once `waiting` has lasted `ms` without a break. */
function useWaitedTooLong(waiting: boolean, ms: number): boolean {
  const [tooLong, setTooLong] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setTooLong(true), ms);
    return () => clearTimeout(timer);
  }, [waiting, ms]);
  return tooLong;
}

/**
 * True while `settled` is, once the effect that follows its first change has run. The query's answer redraws at
 * once, in the store's own notice, and would run every effect of the whole tree it lets through before the
 * browser first paints it; let through from an effect, the tree draws as an ordinary update, whose effects
 * (queries, animations) follow the first frame. Settled at the first draw: at once.
 */
function useSettledAfterNotice(settled: boolean): boolean {
  const [seen, setSeen] = useState(settled);
  useEffect(() => {
    if (settled) setSeen(true);
  }, [settled]);
  return settled && seen;
}

/**
 * The minimum-version gate: nothing while the brand's minimum is asked (at most 3 s), the
 * forced-update screen when this build is older, else its children. A failed or slow query lets the
 * app through; a late answer that blocks this build still shows the forced-update screen.
 */
export function RemoteConfigLoader({ children }: { children?: ReactNode }) {
  const { data, loading } = useMinimumAppVersion();
  const waitedTooLong = useWaitedTooLong(loading, VERSION_QUERY_TIME_LIMIT_MS);
  const letThrough = useSettledAfterNotice(!loading || waitedTooLong);
  if (!letThrough) return null;
  const minimum = data?.minimumAppConfiguration?.minimumAppVersion;
  if (isBuildBlocked(minimum, deviceInfo.getBuildNumber())) return <VersionBlock.Component />;
  return <>{children}</>;
}
