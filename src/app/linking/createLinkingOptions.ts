import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { getStagingWebsiteOrigin, getWebsiteOrigin } from '../../core/config/brandConfig';
import { getAppScheme } from './linkSettings';
import { getRouteConfig } from './routeConfig';

/** The link prefixes the router strips: the app scheme, then the web site and its staging copy. */
export function getLinkingPrefixes(): string[] {
  return [getAppScheme(), getWebsiteOrigin(), getStagingWebsiteOrigin()];
}

/** The navigation container's linking: every path goes through the web-path rewriter first. */
export function createLinkingOptions(
  transformWebUrlToAppPath: (path: string) => string,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: getLinkingPrefixes(),
    // The route table is plain data; the navigation types cannot follow nested navigators untyped.
    config: getRouteConfig() as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: (path, options) => getStateFromPath(transformWebUrlToAppPath(path), options),
  };
}
