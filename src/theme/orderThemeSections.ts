import type { AppTheme } from './types';
import { THEME_SECTION_ORDER } from './themeSectionOrder';

/**
 * The same record with its sections in the record's order, whatever order the brand's
 * section groups were spread in; a section the brand leaves out stays out.
 */
export function orderThemeSections<T extends AppTheme>(theme: T): T {
  const sections = new Map<string, unknown>(Object.entries(theme));
  const ordered: Record<string, unknown> = {};
  for (const section of THEME_SECTION_ORDER) {
    if (sections.has(section)) ordered[section] = sections.get(section);
    sections.delete(section);
  }
  // An unlisted key is kept, last, so a check of the record still sees it.
  for (const [key, value] of sections) ordered[key] = value;
  return ordered as T;
}
