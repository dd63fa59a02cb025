/*
 * Decides for a link whether it opens in the app, in another app or in the in-app browser, and
 * hands it to the matching opener. A link is first rewritten: a universal link becomes an app
 * link, and otherwise a voting link may gain the listener's identity token. The scheme of the
 * result is then checked, and only web addresses go on to the choice between system and in-app
 * browser. Failures are swallowed throughout, so callers learn nothing about the outcome.
 */
import type { AuthTokens } from '../../core/store/types';
import type { LinkSettings } from './linkSettings';
import { convertUniversalLinkToDeepLink, isUniversalLink } from './universalLinks';

export interface InAppBrowserLayer {
  isAvailable(): Promise<boolean>;
  open(url: string): Promise<unknown>;
}

export interface UrlOpenerParts {
  settings: () => LinkSettings;
  /** The system's opener: other apps, the system browser, and the app's own scheme. */
  openSystemUrl: (url: string) => Promise<unknown>;
  inAppBrowser: InAppBrowserLayer;
  getAuthTokens: (options: { force: boolean }) => Promise<Pick<AuthTokens, 'idToken'> | null | undefined>;
}

export interface UrlOpener {
  openUrl: (url: string) => Promise<void>;
  handleItemUrl: (item: { redirect?: string | null; url?: string | null }) => void;
}

const WEB_ADDRESS = /^https?:\/\//i;
// Links of content that the system hands to the mail or phone app; any other scheme is refused.
const SYSTEM_SCHEMES = /^(mailto|tel):/i;
const VOTING_SECTION = '/stem';

function ignore(): void {}

/** Builds `openUrl` and `handleItemUrl`, the one road by which the app opens links from its content. */
export function createUrlOpener(parts: UrlOpenerParts): UrlOpener {
  // Falls back to the unchanged address when there is no token, the refresh fails or the address
  // cannot be parsed, so a voting page opens in each of these cases.
  async function withTokenHint(url: string, settings: LinkSettings): Promise<string> {
    try {
      const tokens = await parts.getAuthTokens({ force: true });
      const idToken = tokens?.idToken;
      if (!idToken) return url;
      const parsed = new URL(url);
      // The listener's token goes to the brand's own site only.
      if (parsed.origin !== settings.siteOrigin && parsed.origin !== settings.stagingOrigin) return url;
      // `append` percent-encodes the token and leaves the parameters already in the address in
      // place.
      parsed.searchParams.append('id_token_hint', idToken);
      return parsed.toString();
    } catch {
      return url;
    }
  }

  // Compares by prefix, so '/stemmen' counts as well as '/stem/top-100'.
  function isVotingLink(url: string, settings: LinkSettings): boolean {
    return [settings.siteOrigin, settings.stagingOrigin].some(origin =>
      url.startsWith(`${origin}${VOTING_SECTION}`),
    );
  }

  async function opensInSystem(url: string, settings: LinkSettings): Promise<boolean> {
    const main = settings.mainSiteOrigin;
    if (url.startsWith(`${main}/nalvonubra/`)) return true;
    if (url.startsWith(`${main}/nalvoruvo/`) || url.startsWith(`${main}/nalvozenta/`)) return true;
    if (url.includes(settings.webshopHost)) return true;
    // Asked last, so the browser is consulted only when no address rule has already settled the
    // matter.
    return !(await parts.inAppBrowser.isAvailable());
  }

  async function openUrl(url: string): Promise<void> {
    try {
      if (typeof url !== 'string' || url === '') return;
      const settings = parts.settings();
      let target = url;
      // Must come before the scheme check below, which is what sends the converted link to the
      // system opener.
      if (isUniversalLink(target, settings)) {
        target = convertUniversalLinkToDeepLink(target, settings);
      } else if (isVotingLink(target, settings)) {
        target = await withTokenHint(target, settings);
      }
      if (target.startsWith(settings.scheme) || SYSTEM_SCHEMES.test(target)) {
        // Not awaited: `openUrl` resolves without waiting for the opener, so the rejection needs
        // its own handler here, as the surrounding try block would miss it.
        parts.openSystemUrl(target).catch(ignore);
        return;
      }
      if (!WEB_ADDRESS.test(target)) {
        console.warn('openUrl: refused a link that is not a web address');
        return;
      }
      if (await opensInSystem(target, settings)) {
        parts.openSystemUrl(target).catch(ignore);
      } else {
        parts.inAppBrowser.open(target).catch(ignore);
      }
    } catch {
      // Opening a link reports nothing to the listener.
    }
  }

  function handleItemUrl(item: { redirect?: string | null; url?: string | null }): void {
    // `||` rather than `??`, so an empty `redirect` also gives way to `url`.
    const link = item?.redirect || item?.url;
    if (typeof link === 'string' && link !== '') openUrl(link).catch(ignore);
  }

  return { openUrl, handleItemUrl };
}
