/*
 * Maps seven weight names to three fonts; medium and every heavier weight share Kastel2-Medium.
 */
import { createFonts } from '../../createFonts';

export const kastel2Fonts = createFonts({
  extraLight: 'Kastel2-Light',
  light: 'Kastel2-Light',
  regular: 'Kastel2-Regular',
  medium: 'Kastel2-Medium',
  bold: 'Kastel2-Medium',
  extraBold: 'Kastel2-Medium',
  black: 'Kastel2-Medium',
});
