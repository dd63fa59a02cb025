import files from 'virtual:brand-font-files';
import { brandFontFaces } from './brandFonts';

/**
 * Adds the brand's web font under every name the app draws with. The faces name their file by address,
 * so that the browser fetches and decodes each file once however many names share it; a file that does
 * not load leaves its names to the browser's own font, with a warning.
 */
export async function loadBrandFonts(fonts: FontFaceSet = document.fonts): Promise<void> {
  const faces = brandFontFaces();
  // The built page declares the faces in its own style sheet (made as the page is read, not by the script):
  // they are only asked to load.
  const families = new Set(faces.map(face => face.family));
  const declared: FontFace[] = [];
  fonts.forEach(face => {
    if (families.has(face.family.replace(/"/g, ''))) declared.push(face);
  });
  if (declared.length > 0) {
    await Promise.all(
      declared.map(face =>
        face.load().then(
          () => undefined,
          (error: unknown) =>
            console.warn(`The web font for ${face.family} ${face.weight} could not be loaded:`, error),
        ),
      ),
    );
    return;
  }
  await Promise.all(
    faces.map(async ({ family, file, weight }) => {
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
