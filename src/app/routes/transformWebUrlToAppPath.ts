/** The application path for a link's path; paths of the brand's web site are not rewritten yet. */
export function transformWebUrlToAppPath(path: string): string {
  return path;
}
