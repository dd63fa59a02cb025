import path from 'node:path';
import type { Plugin } from 'vite';
import { parseBrand } from '../src/core/config/buildEnv';
import { FONT_WEIGHTS, fontFileOf, WEB_FONT_FAMILIES } from './brandFonts';

const FONT_FILES = 'virtual:brand-font-files';
const RESOLVED_FONT_FILES = '\0' + FONT_FILES;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/**
 * The brand's own page: the title of the app's HTML file is the brand's name, and
 * "virtual:brand-font-files" gives the addresses of the files of the brand's web font, by weight.
 */
export function brandPagePlugin({ appPage }: { appPage: string }): Plugin {
  const brand = parseBrand(process.env.BRAND);
  const family = WEB_FONT_FAMILIES[brand];
  return {
    name: 'brand-page',
    resolveId: id => (id === FONT_FILES ? RESOLVED_FONT_FILES : undefined),
    load(id) {
      if (id !== RESOLVED_FONT_FILES) return undefined;
      const imports = FONT_WEIGHTS.map(
        weight => `import w${weight} from ${JSON.stringify(fontFileOf(family, weight) + '?url')};`,
      );
      return `${imports.join('\n')}\nexport default { ${FONT_WEIGHTS.map(w => `${w}: w${w}`).join(', ')} };\n`;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html, { filename }) =>
        path.resolve(filename) === path.resolve(appPage)
          ? html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(brand)}</title>`)
          : html,
    },
  };
}
