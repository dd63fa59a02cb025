import path from 'node:path';
import type { Plugin } from 'vite';
import { parseBrand } from '../src/core/config/buildEnv';
import { DEVICE_DATABASE_NAME, START_READ_KEYS } from '../src/core/storage/storageKeys';
import { brandFontFaces, FONT_WEIGHTS, fontFileOf, WEB_FONT_FAMILIES } from './brandFonts';
import { readsAheadScript } from './readsAheadScript';

const FONT_FILES = 'virtual:brand-font-files';
const RESOLVED_FONT_FILES = '\0' + FONT_FILES;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/**
 * The brand's own page: the title of the app's HTML file is the brand's name, its first script begins
 * the start's reads of stored values, and
 * "virtual:brand-font-files" gives the addresses of the files of the brand's web font, by weight.
 */
export function brandPagePlugin({ appPage }: { appPage: string }): Plugin[] {
  const brand = parseBrand(process.env.BRAND);
  const family = WEB_FONT_FAMILIES[brand];
  const isAppPage = (filename: string) => path.resolve(filename) === path.resolve(appPage);
  const fontFileNames = FONT_WEIGHTS.map(weight => path.basename(fontFileOf(family, weight), '.woff2'));
  let base = '/';
  const fontPreloads: Plugin = {
    name: 'brand-page-font-preloads',
    configResolved: config => {
      base = config.base;
    },
    // The font files are asked for with the page, before its script has loaded; built files only.
    transformIndexHtml: {
      order: 'post',
      handler: (html, { filename, bundle }) => {
        if (!bundle || !isAppPage(filename)) return html;
        const files = Object.values(bundle).filter(
          file =>
            file.type === 'asset' &&
            fontFileNames.some(name => path.basename(file.fileName).startsWith(name + '-')),
        );
        const addressOf = (weight: number) => {
          const name = path.basename(fontFileOf(family, weight as (typeof FONT_WEIGHTS)[number]), '.woff2');
          const file = files.find(candidate => path.basename(candidate.fileName).startsWith(name + '-'));
          return file && base + file.fileName;
        };
        // The faces are made as the page is read rather than by the start script, which only asks them
        // to load (web/loadBrandFonts.ts).
        const faces = brandFontFaces()
          .map(({ family: name, file, weight }) => {
            const address = addressOf(file);
            return address
              ? `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(address)}) format("woff2");font-weight:${weight}}`
              : '';
          })
          .join('');
        return [
          ...files.map(file => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: base + file.fileName,
            },
            injectTo: 'head' as const,
          })),
          { tag: 'style', children: faces, injectTo: 'head' as const },
        ];
      },
    },
  };
  return [
    fontPreloads,
    {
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
          isAppPage(filename)
            ? html.replace(
                /<title>[^<]*<\/title>/,
                // The start's stored values are read while the app's script loads.
                () =>
                  `<title>${escapeHtml(brand)}</title>\n    <script>${readsAheadScript(DEVICE_DATABASE_NAME, START_READ_KEYS)}</script>`,
              )
            : html,
      },
    },
  ];
}
