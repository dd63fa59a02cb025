import { Linking } from 'react-native';

/**
 * The path of the link that launched the app, without its prefix; nothing without a launch link
 * or for a link of no prefix. A scheme link's path has no leading "/", a web-site link's has one.
 */
export async function getLaunchPath(prefixes: readonly string[]): Promise<string | undefined> {
  const url = await Linking.getInitialURL();
  if (!url) return undefined;
  const prefix = prefixes.find(candidate => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** The launch link's path where the platform knows it without waiting: a phone answers only later. */
export function launchPathAtOnce(_prefixes: readonly string[]): { path: string | undefined } | undefined {
  return undefined;
}
