import type { DeeplinkTarget } from './DeeplinkTarget';
import { PATH_TRANSFORMERS, WEB_URLS } from './webPaths';

const LINK_ACTION_SEGMENT = 'ontdek';

// Link pieces arrive percent-encoded (a stream address inside a path); a malformed escape stays as it is.
function decodePiece(piece: string | undefined): string | undefined {
  if (piece === undefined || piece === '') return undefined;
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

function linkActionOf(path: string): DeeplinkTarget | undefined {
  const [first, type, contentType, contentItem] = path.split('/');
  if (first !== LINK_ACTION_SEGMENT) return undefined;
  return {
    type: decodePiece(type),
    contentType: decodePiece(contentType),
    contentItem: decodePiece(contentItem),
  };
}

function hasOwn(record: Readonly<Record<string, string>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// Login links carry tokens in their pieces; they open the profile tab, and the pieces go no further.
const AUTH_LINK = /^\/?auth(?:[/?#]|$)/;
export const AUTH_APP_PATH = '/auth';

/**
 * The navigation library keeps the path it was handed on the route and parses it again on later
 * changes: an absolute path is read as a site path then, so its link action does not run twice.
 */
function absolute(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function appPathOf(path: string): string {
  if (hasOwn(WEB_URLS, path)) return WEB_URLS[path] ?? path;
  const transformer = PATH_TRANSFORMERS.find(candidate => candidate.test(path));
  return transformer ? transformer.transform(path) : path;
}

/**
 * Builds `transformWebUrlToAppPath`: the absolute app path for a link path, scheme links without a
 * leading "/", web-site links with one. A scheme link under "ontdek" also starts its link action,
 * unless `runsLinkActions` is false because a screen runs it from its route.
 */
export function createWebPathRewriter(
  handleDeeplink: (target: DeeplinkTarget) => void,
  { runsLinkActions = true }: { runsLinkActions?: boolean } = {},
): (path: string) => string {
  return function transformWebUrlToAppPath(path: string): string {
    if (typeof path !== 'string') return '/';
    if (AUTH_LINK.test(path)) return AUTH_APP_PATH;
    const action = runsLinkActions ? linkActionOf(path) : undefined;
    if (action) {
      // The router calls this while resolving a link: a failing action must not stop the navigation.
      try {
        handleDeeplink(action);
      } catch (error) {
        console.warn('Link action failed', error);
      }
    }
    return absolute(appPathOf(path));
  };
}
