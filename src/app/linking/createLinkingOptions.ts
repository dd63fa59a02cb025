import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { getStagingWebsiteOrigin, getWebsiteOrigin } from '../../core/config/brandConfig';
import type { RootTabParams } from '../../navigation/routes';
import { getAppScheme } from './linkSettings';
import { getRouteConfig } from './routeConfig';

/** The link prefixes the router strips: the app scheme, then the web site and its staging copy. */
export function getLinkingPrefixes(): string[] {
  return [getAppScheme(), getWebsiteOrigin(), getStagingWebsiteOrigin()];
}

/** The navigation container's linking: every path goes through the web-path rewriter first. */
export function createLinkingOptions(
  transformWebUrlToAppPath: (path: string) => string,
): LinkingOptions<RootTabParams> {
  return {
    prefixes: getLinkingPrefixes(),
    config: getRouteConfig(),
    getStateFromPath: (path, options) => {
      const appPath = transformWebUrlToAppPath(path);
      // The bare root names no screen: no state, as the navigation library would find after building its
      // whole table of patterns, which a start at the root then never needs.
      return appPath === '' || appPath === '/' ? undefined : getStateFromPath(appPath, options);
    },
  };
}
