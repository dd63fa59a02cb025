/** In the browser the page's own address is the launch link, whatever its origin. */
export async function getLaunchPath(): Promise<string | undefined> {
  const { pathname, search } = window.location;
  return pathname === '/' && search === '' ? undefined : pathname + search;
}
