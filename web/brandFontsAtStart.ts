import { loadBrandFonts } from './loadBrandFonts';

/**
 * The brand's web font, asked for as the page's script begins: its files come and are decoded while the
 * rest of the script is still being evaluated, and the first frame waits for what is left of that.
 */
export const brandFontsLoaded: Promise<void> = loadBrandFonts();
