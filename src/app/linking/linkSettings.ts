import {
  MAIN_SITE_ORIGIN,
  getBrandName,
  getStagingWebsiteOrigin,
  getWebsiteOrigin,
  getWebshopHost,
} from '../../core/config/brandConfig';

/** The brand's addresses that decide where a link opens. */
export interface LinkSettings {
  /** The app's own link scheme with "://", "ambrel://" in the reference build. */
  scheme: string;
  siteOrigin: string;
  stagingOrigin: string;
  mainSiteOrigin: string;
  webshopHost: string;
}

/** The app's link scheme: the brand code-name followed by "://". */
export function getAppScheme(): string {
  return `${getBrandName()}://`;
}

export function getLinkSettings(): LinkSettings {
  return {
    scheme: getAppScheme(),
    siteOrigin: getWebsiteOrigin(),
    stagingOrigin: getStagingWebsiteOrigin(),
    mainSiteOrigin: MAIN_SITE_ORIGIN,
    webshopHost: getWebshopHost(),
  };
}
