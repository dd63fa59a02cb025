/*
 * Names a Roboto face for each weight; sections read them through createFonts.
 */
import { createFonts } from '../../createFonts';

export const kastel1Fonts = createFonts({
  thin: 'Roboto-Thin',
  light: 'Roboto-Light',
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  black: 'Roboto-Black',
});
