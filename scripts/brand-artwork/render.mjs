// Renders the brand pictures in src/assets/ from the SVG marks beside this script, in Debian's
// Chromium (the one the browser tests use). The rendered files are committed, so a build needs
// neither this script nor a browser: run it again only after changing a mark or the table below.
//   node scripts/brand-artwork/render.mjs
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../chromium.mjs';

/**
 * Paths start from this script's own location, so the working directory doesn't matter.
 */
const here = path.dirname(new URL(import.meta.url).pathname);
const assets = path.resolve(here, '../../src/assets');
const WHITE = '#FFFFFF';

/**
 * Each key names both the SVG in `marks/` and the output files, while `word` is only the text
 * drawn. That is how kastel1 and kastel2 show the same word with different marks.
 */
const BRANDS = {
  ambrel: { colour: '#F29F05', deep: '#B86E00', word: 'ambrel' },
  zefo: { colour: '#FF3E8A', deep: '#C2185B', word: 'zefo' },
  kastel1: { colour: '#1B3A8C', deep: '#0E2260', word: 'kastel' },
  kastel2: { colour: '#0A9A7A', deep: '#056652', word: 'kastel' },
  linva: { colour: '#7B3FBF', deep: '#4F2185', word: 'LinVa' },
};

/**
 * Every brand yields five pictures, so a new entry in BRANDS also needs an SVG of that name.
 * Scales are fractions of the picture's shorter side: the 800 by 200 logo gets a 160 px mark and a
 * 96 px word, and the 480 by 120 header keeps the same proportions with 96 px and 57.6 px.
 */
const brandPictures = Object.entries(BRANDS).flatMap(([key, b]) => [
  { file: `square-logo/${key}.png`, size: [256, 256], marks: [{ mark: key, colour: b.colour, scale: 0.9 }] },
  {
    file: `fallback/${key}.jpg`,
    size: [600, 600],
    background: `radial-gradient(circle at 30% 25%, ${b.colour}, ${b.deep})`,
    marks: [{ mark: key, colour: WHITE, scale: 0.5, opacity: 0.35 }],
  },
  {
    file: `logo-png/${key}.png`,
    size: [800, 200],
    marks: [{ mark: key, colour: b.colour, scale: 0.8 }],
    word: { text: b.word, colour: b.colour, scale: 0.48 },
  },
  {
    file: `header-logo/${key}.png`,
    size: [480, 120],
    marks: [{ mark: key, colour: b.colour, scale: 0.8 }],
    word: { text: b.word, colour: b.colour, scale: 0.48 },
  },
  {
    file: `messages-avatar/${key}.png`,
    size: [128, 128],
    background: b.colour,
    radius: '50%',
    marks: [{ mark: key, colour: WHITE, scale: 0.6 }],
  },
]);

/**
 * No background is given, so the white mark lies on transparency.
 */
const whiteSquare = (file, mark) => ({
  file,
  size: [256, 256],
  marks: [{ mark, colour: WHITE, scale: 0.9 }],
});

/** Every picture: output file under src/assets, size in pixels, and what is drawn on it. */
export const PICTURES = [
  ...brandPictures,
  whiteSquare('square-logo/ambrel-white.png', 'ambrel'),
  whiteSquare('square-logo/zefo-white.png', 'zefo'),
  whiteSquare('square-logo/kastel1-white.png', 'kastel1'),
  whiteSquare('square-logo/kastel2-white.png', 'kastel2'),
  whiteSquare('square-logo/linva-white.png', 'linva'),
  whiteSquare('square-logo/jollo-hits-white.png', 'jollo-hits'),
  whiteSquare('square-logo/nalvonubra-white.png', 'nalvo-nubra'),
  {
    file: 'square-logo/zefo-bubblegum.png',
    size: [256, 256],
    background: BRANDS.zefo.colour,
    radius: '22%',
    marks: [{ mark: 'zefo', colour: WHITE, scale: 0.7 }],
  },
  {
    file: 'logo-png/sola.png',
    size: [800, 200],
    background: '#1D1D1B',
    radius: '100px',
    marks: [{ mark: 'sola', colour: '#F7B500', scale: 0.7 }],
    word: { text: 'Nalvo Radio', colour: WHITE, scale: 0.36 },
  },
];

/**
 * Returns the SVG's text to be placed inline, since the page's style rules could not reach into a
 * mark loaded as an image.
 */
const markSource = name => fs.readFileSync(path.join(here, 'marks', `${name}.svg`), 'utf8');

function pageFor(picture) {
  const [width, height] = picture.size;
  // The shorter side is the unit for marks, word and gap, so a wide logo is sized by its height.
  const unit = Math.min(width, height);
  // Each mark gets a square box that its SVG fills, and the box's `color` reaches the SVG through
  // the `inherit` rule below. Marks and word are flex items in one centred row, so several marks
  // would stand side by side, not on top of each other.
  const marks = picture.marks
    .map(
      m =>
        `<div style="width:${unit * m.scale}px;height:${unit * m.scale}px;color:${m.colour};opacity:${
          m.opacity ?? 1
        }">${markSource(m.mark)}</div>`,
    )
    .join('');
  // Without a word nothing is added to the row, which leaves the mark alone in the centre and the
  // gap without effect.
  const word = picture.word
    ? `<div style="font:bold ${unit * picture.word.scale}px 'DejaVu Sans';color:${
        picture.word.colour
      };letter-spacing:-0.02em;white-space:nowrap">${picture.word.text}</div>`
    : '';
  // The gap is 0.12 of the unit, so 24 px between mark and word on an 800 by 200 logo. The clipped
  // `#canvas` has the exact output size and is the element the screenshot takes.
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    /* A rule, unlike inheritance, overrides the mark's own colour attribute. */
    svg { width: 100%; height: 100%; display: block; color: inherit; }
    #canvas { width: ${width}px; height: ${height}px; display: flex; align-items: center; justify-content: center;
      gap: ${unit * 0.12}px; background: ${picture.background ?? 'transparent'}; border-radius: ${picture.radius ?? 0};
      overflow: hidden; }
  </style></head><body><div id="canvas">${marks}${word}</div></body></html>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    // A scale factor of 1 makes one CSS pixel one file pixel, so `size` is the size of the written
    // image. The viewport exceeds the largest width (800) and height (600) in the table.
    const page = await browser.newPage({ viewport: { width: 1000, height: 1000 }, deviceScaleFactor: 1 });
    // One page serves all pictures in turn, its content replaced each time, so the steps must stay
    // sequential.
    for (const picture of PICTURES) {
      await page.setContent(pageFor(picture));
      const target = path.join(assets, picture.file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      // The file extension alone picks the format. JPEG has no transparency and takes a quality;
      // for PNG the browser's default white backdrop is left out, which keeps the area outside
      // rounded corners transparent.
      const jpeg = target.endsWith('.jpg');
      await page.locator('#canvas').screenshot({
        path: target,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 82 } : { omitBackground: true }),
      });
      console.log(`rendered ${picture.file}`);
    }
  } finally {
    // Closes the browser after a failed picture too; the files written before it stay.
    await browser.close();
  }
}

// Runs whenever the module is loaded, so importing PICTURES also renders everything.
await main();
