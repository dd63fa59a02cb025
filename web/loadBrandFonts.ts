import files from 'virtual:brand-font-files';
import { FONT_WEIGHTS, type FontWeight, SYSTEM_FONT_NAME, THEME_FONT_WEIGHTS } from './brandFonts';

interface Face {
  family: string;
  file: FontWeight;
  /** The weights the face answers for. */
  weight: string;
}

/** Every font name of the themes, each at its own weight; the system font at every weight. */
function brandFontFaces(): Face[] {
  const named = Object.entries(THEME_FONT_WEIGHTS).map(([family, weight]) => ({
    family,
    file: weight as FontWeight,
    // The name alone chooses the weight, so a style that also sets one draws nothing bolder.
    weight: '100 900',
  }));
  const system = FONT_WEIGHTS.map(weight => ({
    family: SYSTEM_FONT_NAME,
    file: weight,
    weight: String(weight),
  }));
  return [...named, ...system];
}

/**
 * Adds the brand's web font under every name the app draws with. The faces name their file by address,
 * so that the browser fetches and decodes each file once however many names share it; a file that does
 * not load leaves its names to the browser's own font, with a warning.
 */
export async function loadBrandFonts(fonts: FontFaceSet = document.fonts): Promise<void> {
  await Promise.all(
    brandFontFaces().map(async ({ family, file, weight }) => {
      try {
        const face = new FontFace(family, `url(${JSON.stringify(files[file])}) format("woff2")`, { weight });
        await face.load();
        fonts.add(face);
      } catch (error) {
        console.warn(`The web font for ${family} ${weight} could not be loaded:`, error);
      }
    }),
  );
}
