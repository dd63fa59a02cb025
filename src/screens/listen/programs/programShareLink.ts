import { getWebsiteOrigin } from '../../../core/config/brandConfig';

/**
 * The programme's name as the web site's slug: accents dropped, lower case, blanks as "-", "&" as
 * "en", "#" left out; every other character stays.
 */
export function toProgramSlug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ /g, '-')
    .replace(/&/g, 'en')
    .replace(/#/g, '');
}

/**
 * The programme's page on the brand's web site. The slug travels as one path segment, so a "?",
 * "/" or "%" in a name cannot cut the address or point it elsewhere.
 */
export function programShareLink(name: string, origin = getWebsiteOrigin()): string {
  return `${origin}/programmagids/${encodeURIComponent(toProgramSlug(name))}`;
}
