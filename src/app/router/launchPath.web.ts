/** In the browser the page's own address is the launch link, whatever its origin, known at once. */
export function launchPathAtOnce(): { path: string | undefined } {
  const { pathname, search } = window.location;
  return { path: pathname === '/' && search === '' ? undefined : pathname + search };
}

export async function getLaunchPath(): Promise<string | undefined> {
  return launchPathAtOnce().path;
}
