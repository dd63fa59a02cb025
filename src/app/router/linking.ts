import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import {
  BRAND_STAGING_WEBSITE_ORIGIN,
  BRAND_WEBSITE_ORIGIN,
  getBrandName,
} from '../../core/config/brandConfig';
import { getRouteConfig } from '../routes/getRouteConfig';
import { transformWebUrlToAppPath } from '../routes/transformWebUrlToAppPath';

export type AppLinking = LinkingOptions<ParamListBase>;

/** The application scheme, then the brand's web site and its staging copy. */
export function linkingPrefixes(): string[] {
  return [`${getBrandName()}://`, BRAND_WEBSITE_ORIGIN, BRAND_STAGING_WEBSITE_ORIGIN];
}

/**
 * The navigation container's linking: every path, the launch link's and later ones, passes the
 * web-path rewriter before the standard matching.
 */
export function createLinking(): AppLinking {
  return {
    prefixes: linkingPrefixes(),
    config: getRouteConfig(),
    getStateFromPath: (path, options) => getStateFromPath(transformWebUrlToAppPath(path), options),
  };
}
