/*
 * Declares tests that compare a brand's theme record with the colours and font families listed for
 * that brand. A test file calls the registering function while its tests are being collected and
 * passes the sections it covers. For each brand the walkers of `themeWalk` give pairs of dotted
 * path and value, and each value is looked up in that brand's list.
 */
import { ambrelFonts } from '../brands/ambrel/fonts';
import { ambrelPalette } from '../brands/ambrel/palette';
import { kastel1Fonts } from '../brands/kastel1/fonts';
import { kastel1Palette } from '../brands/kastel1/palette';
import { kastel2Fonts } from '../brands/kastel2/fonts';
import { kastel2Palette } from '../brands/kastel2/palette';
import { zefoFonts } from '../brands/zefo/fonts';
import { zefoPalette } from '../brands/zefo/palette';
import type { AppThemeSection } from '../types';
import {
  BRAND_NAMES,
  type BrandName,
  THEME_OF,
  coloursIn,
  fontFamiliesIn,
  isColourText,
  paletteColours,
} from './themeWalk';

/** The colours each brand draws with: its palette, or for Sola and LinVa their few literal colours. */
export const BRAND_COLOURS: Readonly<Record<BrandName, readonly string[]>> = {
  Sola: ['#16284A', '#818B9D', '#FAFAFA', '#FFFFFF'],
  'Kastel 1': paletteColours(kastel1Palette),
  'Kastel 2': paletteColours(kastel2Palette),
  Ambrel: paletteColours(ambrelPalette),
  LinVa: ['#141414', '#B86BFF', '#020B26', '#F6EEFF', '#341442', '#FFFFFF'],
  Zefo: paletteColours(zefoPalette),
};

/** The font families each brand's blocks may name. */
export const BRAND_FONT_FAMILIES: Readonly<Record<BrandName, readonly string[]>> = {
  Sola: ['LinVa-Bold', 'LinVa-regular'],
  'Kastel 1': Object.values(kastel1Fonts),
  'Kastel 2': Object.values(kastel2Fonts),
  Ambrel: Object.values(ambrelFonts),
  LinVa: ['NalvoSans-Bold', 'NalvoSans-Regular'],
  Zefo: Object.values(zefoFonts),
};

/** Registers tests that every colour and font family of the sections is the brand's own. */
export function itDrawsInTheBrandsLook(sections: readonly AppThemeSection[]): void {
  describe.each(BRAND_NAMES)('the %s record', brand => {
    const theme = THEME_OF[brand];

    it('writes every colour as a colour text of its brand', () => {
      for (const [path, colour] of coloursIn(theme, sections)) {
        // Carrying the path on both sides makes a failed comparison show where the colour sits.
        expect([path, isColourText(colour)]).toEqual([path, true]);
        // Colours are matched as exact text, so case and length count: "#FFF" passes the format
        // check above, yet fails for Sola, whose list holds "#FFFFFF".
        expect([path, BRAND_COLOURS[brand]]).toEqual([path, expect.arrayContaining([colour])]);
      }
    });

    it('names only its own font families', () => {
      for (const [path, family] of fontFamiliesIn(theme, sections)) {
        // Sections that name no font family yield no pairs and pass.
        expect([path, BRAND_FONT_FAMILIES[brand]]).toEqual([path, expect.arrayContaining([family])]);
      }
    });
  });
}
