/**
 * Whether the installed build is older than the minimum the API asks for. An absent, null or
 * zero minimum, and a build number that is no number, never block.
 */
export function isBuildBlocked(minimumAppVersion: number | null | undefined, buildNumber: string): boolean {
  const minimum =
    typeof minimumAppVersion === 'number' && Number.isFinite(minimumAppVersion) ? minimumAppVersion : 0;
  const build = Number.parseInt(buildNumber, 10);
  if (Number.isNaN(build)) return false;
  return minimum > build;
}
