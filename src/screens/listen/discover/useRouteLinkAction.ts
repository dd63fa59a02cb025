import equal from 'fast-deep-equal';
import { useEffect, useRef } from 'react';
import type { DiscoverParams } from '../../../navigation/routes';

type LinkParams = NonNullable<DiscoverParams>;

/**
 * Hands the route's link action on once and then clears it from the route: whenever the
 * parameters differ from the last ones handed on, a copy goes to `onLinkAction` and `type`,
 * `contentType` and `contentItem` are set absent, the other parameters kept. Opening the same
 * link again later acts again.
 */
export function useRouteLinkAction(
  params: DiscoverParams,
  setParams: (params: Partial<LinkParams>) => void,
  onLinkAction: (target: LinkParams) => void,
): void {
  const lastHanded = useRef<DiscoverParams | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (lastHanded.current !== null && equal(lastHanded.current, params)) return;
    lastHanded.current = params;
    if (params?.type === undefined) return;
    onLinkAction({ ...params });
    // Cleared once this commit's effects have all run: navigators that mount in the same commit (a tab whose
    // code came after the container's first state) store their first state in their own effects, after this
    // one, and would put the action back on the route.
    queueMicrotask(() => {
      if (mounted.current) setParams({ type: undefined, contentType: undefined, contentItem: undefined });
    });
  }, [params, setParams, onLinkAction]);
}
