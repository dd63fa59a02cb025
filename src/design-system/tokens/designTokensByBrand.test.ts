/*
 * Checks each brand's token set for the parts that components read, so a set with a gap fails here
 * and not when a screen draws. The suite first compares the keys of the record with the brand
 * list, then repeats the same checks per brand. The colour check walks a set's component tokens
 * for paths and resolves each against the colour table of that same set. It needs BUNDLE_BRAND to
 * be unset, since a named brand would leave other sets out.
 */
import { DESIGN_SYSTEM_BRANDS } from '../types';
import { TEXT_VARIANTS } from '../typography/scaleIntervals';
import { designTokensByBrand } from './designTokensByBrand';
import { getColor } from './getColor';
import { whiteLabelDesignToken } from './whiteLabelDesignToken';

/** Every colour path held anywhere in a token record. */
function colourPaths(value: unknown, key = ''): string[] {
  // A string counts only when its own key ends in "color", in any case: `backgroundColor:
  // 'primary.base'` gives one path, while `icontextSize: 'md'` gives none.
  if (typeof value === 'string') return /color$/i.test(key) ? [value] : [];
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => colourPaths(v, k));
  return [];
}

describe('designTokensByBrand', () => {
  it('holds the seven keys, "nalvozenta" sharing the white-label set', () => {
    // Both sides are sorted because the record and the list use different orders; the spread
    // copies the list, as `sort` would reorder the shared array in place.
    expect(Object.keys(designTokensByBrand).sort()).toEqual([...DESIGN_SYSTEM_BRANDS].sort());
    expect(designTokensByBrand.nalvozenta).toBe(whiteLabelDesignToken);
    expect(designTokensByBrand.whitelabel).toBe(whiteLabelDesignToken);
  });

  describe.each(DESIGN_SYSTEM_BRANDS)('%s', brand => {
    // The record is partial by type, hence the `!`; with every brand carried, no lookup comes back
    // undefined.
    const tokens = designTokensByBrand[brand]!;

    it('has a breakpoint "xs" and a typography record for each of the 22 variants', () => {
      expect(tokens.breakpoints.xs).toBe(0);
      for (const variant of TEXT_VARIANTS) {
        expect(tokens.typography[variant]).toEqual(
          expect.objectContaining({ fontWeight: expect.anything(), lineHeight: expect.any(Number) }),
        );
      }
    });

    it('has the atoms the components read', () => {
      const { atoms } = tokens.components;
      for (const variant of ['primary', 'outlined', 'textlink', 'light'] as const) {
        expect(atoms.button.variants[variant]).toBeDefined();
      }
      expect(atoms.button.sizes.md.icontextSize).toBeTruthy();
      expect(atoms.iconbutton.variants.primary).toBeDefined();
      expect(atoms.playbutton.variants.default).toBeDefined();
      expect(atoms.icontext.textVariant.lg).toBeDefined();
      expect(atoms.icontext.textVariant.md).toBeDefined();
      // Tests the type, not truthiness, because a radius of 0 is valid for square avatars.
      expect(['number', 'string']).toContain(typeof atoms.avatar.borderRadius);
      expect(tokens.spacings).toEqual(
        expect.objectContaining({
          xxs: expect.any(Number),
          xs: expect.any(Number),
          md: expect.any(Number),
          lg: expect.any(Number),
        }),
      );
      expect(tokens.components.components.card.verticalcard).toBeDefined();
      expect(tokens.components.components.card.horizontalcard).toBeDefined();
    });

    it('names only colours that it holds', () => {
      for (const path of colourPaths(tokens.components)) {
        // Pairing the path with its colour makes a failure print which path did not resolve; an
        // undefined colour fails the pattern.
        expect([path, getColor(path, tokens.colors)]).toEqual([path, expect.stringMatching(/^#/)]);
      }
    });
  });
});
