import type { PushContextData, StackInfo } from './types';

const PATH_SEPARATOR = '|';
const LEGACY_MESSAGES_PATH = 'Messages';
const MESSAGES_PATH = 'Chat|Messages';

/** Senders of older messages name the chat's messages screen alone. */
export function mapOldRoutes(path: string): string {
  return path === LEGACY_MESSAGES_PATH ? MESSAGES_PATH : path;
}

/** The route names of a navigation path, outermost first; empty pieces are dropped. */
export function splitNavigationPath(path: string): string[] {
  return path
    .split(PATH_SEPARATOR)
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
}

/**
 * The navigation target of a path: the first route is the one to navigate to, the inner ones
 * nest as `screen` and `params`, and the last screen gets the route parameters and `push`.
 * Null for a path without a route name.
 */
export function getStackInfoForTarget(
  path: string,
  routeParams: Record<string, unknown>,
  push: PushContextData,
): StackInfo | null {
  const pieces = splitNavigationPath(path);
  const [mainStack, ...inner] = pieces;
  if (mainStack === undefined) return null;
  if (inner.length === 0) {
    return { mainStack, stackTrace: { ...routeParams, screen: mainStack, params: { push } } };
  }
  let record: Record<string, unknown> = { ...routeParams, push };
  for (let index = inner.length - 1; index >= 0; index -= 1) {
    record = { screen: inner[index], initial: false, params: record };
  }
  return { mainStack, stackTrace: record };
}
