/*
 * Checks the web app's split of each brand's theme into a start half and a later half. One test
 * compares the halves with the whole record in `THEMES_BY_BRAND`; the other follows the live
 * record through `completeBuildTheme`. The second needs a record that has not been completed yet,
 * because completion changes it in place.
 */
import { ambrelLaterSections } from './brands/ambrel/laterSections';
import { ambrelStartSections } from './brands/ambrel/startSections';
import { kastel1LaterSections } from './brands/kastel1/laterSections';
import { kastel1StartSections } from './brands/kastel1/startSections';
import { kastel2LaterSections } from './brands/kastel2/laterSections';
import { kastel2StartSections } from './brands/kastel2/startSections';
import { linvaLaterSections } from './brands/linva/laterSections';
import { linvaStartSections } from './brands/linva/startSections';
import { solaLaterSections } from './brands/sola/laterSections';
import { solaStartSections } from './brands/sola/startSections';
import { zefoLaterSections } from './brands/zefo/laterSections';
import { zefoStartSections } from './brands/zefo/startSections';
import { BUILD_THEME, completeBuildTheme } from './buildThemeRecord.web';
import { THEMES_BY_BRAND } from './themes';

const SPLITS = [
  ['Ambrel', ambrelStartSections, ambrelLaterSections],
  ['Kastel 1', kastel1StartSections, kastel1LaterSections],
  ['Kastel 2', kastel2StartSections, kastel2LaterSections],
  ['LinVa', linvaStartSections, linvaLaterSections],
  ['Zefo', zefoStartSections, zefoLaterSections],
  ['Sola', solaStartSections, solaLaterSections],
] as const;

it.each(SPLITS)(
  '%s: the start and later sections share no section, and together are the whole record',
  (brand, start, later) => {
    // A section in both halves would be overwritten without notice when `Object.assign` adds the
    // later one.
    const shared = Object.keys(start).filter(section => Object.hasOwn(later, section));
    expect(shared).toEqual([]);
    expect({ ...start, ...later }).toEqual({ ...THEMES_BY_BRAND[brand] });
  },
);

it("starts the web app's record with the first screen's sections and completes that same record", async () => {
  // The expectations below hold only when the tests run as Ambrel's build.
  const record = BUILD_THEME;
  const whole = THEMES_BY_BRAND.Ambrel;
  expect(Object.hasOwn(record, 'player')).toBe(true);
  expect(Object.hasOwn(record, 'networkGuard')).toBe(true);
  for (const later of ['select', 'nowOnAir', 'profile', 'welcomeScreen'])
    expect(Object.hasOwn(record, later)).toBe(false);
  // The second call comes before the import settles, so it gets the first call's promise.
  await Promise.all([completeBuildTheme(), completeBuildTheme()]);
  // It must be the same object, since code that took the record at the start has to see the added
  // sections.
  expect(BUILD_THEME).toBe(record);
  expect({ ...record }).toEqual({ ...whole });
});
