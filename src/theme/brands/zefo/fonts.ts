/*
 * Maps the weight names used by the Zefo styles to NalvoSans faces; extrabold resolves to the
 * Heavy face.
 */
import { createFonts } from '../../createFonts';

export const zefoFonts = createFonts({
  light: 'NalvoSans-Light',
  regular: 'NalvoSans-Regular',
  medium: 'NalvoSans-Medium',
  semibold: 'NalvoSans-SemiBold',
  bold: 'NalvoSans-Bold',
  extrabold: 'NalvoSans-Heavy',
});
