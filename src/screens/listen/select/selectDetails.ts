import type { SelectItem } from '../../../api/types';
import type { SelectDetailsParams } from '../../../navigation/routes';

const WEB_CAMPAIGN = 'utm_campaign=web-migratie&utm_medium=redirect';
const APP_CAMPAIGN = 'utm_campaign=app-share&utm_medium=app';

/** The lookup identifier: "/" + programme slug + "/" + audio slug with an audio slug, else the first segment itself. */
export function selectLookupId({ selectIdOrProgramSlug, audioSlug }: SelectDetailsParams): string {
  return audioSlug ? `/${selectIdOrProgramSlug}/${audioSlug}` : selectIdOrProgramSlug;
}

/**
 * What the detail page shares: the redirect link with the web campaign swapped for the app's (its
 * first occurrence only), else the brand site's origin and the fragment's path.
 */
export function selectShareLink(item: SelectItem, websiteOrigin: string): string {
  if (item.redirectUrl) return item.redirectUrl.replace(WEB_CAMPAIGN, () => APP_CAMPAIGN);
  return `${websiteOrigin}${item.path ?? ''}`;
}

/** The programme's presenters joined by ", "; without presenters the programme name; "" without a programme. */
export function selectPresentersLine(item: SelectItem): string {
  const names = (item.program?.presenters ?? [])
    .map(presenter => presenter?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
  return names || item.program?.name || '';
}
