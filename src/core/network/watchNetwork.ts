/** Phones report their network and its reachability themselves; nothing to set up. */
export function watchNetwork(): () => void {
  return () => undefined;
}
