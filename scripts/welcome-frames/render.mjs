// Renders the welcome-screen pictures in src/components/WelcomeScreen/Frames/: simple drawings of a
// phone showing the part of the app a frame introduces, in the brand's colour. The rendered files are
// committed; run this again only after changing a scene or the table below.
//   node scripts/welcome-frames/render.mjs
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../chromium.mjs';

/**
 * Taken from the script's own address, so the pictures land in the same folder whatever the
 * working directory is.
 */
const here = path.dirname(new URL(import.meta.url).pathname);
const frames = path.resolve(here, '../../src/components/WelcomeScreen/Frames');
/**
 * Width and height of the picture in pixels, used for the drawing, the page and the element
 * captured. The drawing's coordinates stay in a 600 by 600 view box, so another value scales the
 * drawing rather than cropping it.
 */
const SIZE = 600;

const COLOURS = {
  ambrel: '#F29F05',
  zefo: '#FF3E8A',
  kastel1: '#1B3A8C',
  kastel2: '#0A9A7A',
  linva: '#7B3FBF',
};

/** Screen content of the phone, in a 220 by 400 box. */
const SCENES = {
  // Each scene takes the brand's colour and returns bare SVG shapes, without a root element;
  // svgFor wraps them and moves them into place.
  live: c => `
    <circle cx="110" cy="150" r="62" fill="${c}"/>
    <path d="M95 120 L140 150 L95 180 Z" fill="#fff"/>
    <path d="M30 150 q-14 -30 0 -60 M190 150 q14 -30 0 -60 M18 160 q-24 -45 0 -90 M202 160 q24 -45 0 -90"
      stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.5"/>
    <rect x="40" y="250" width="140" height="14" rx="7" fill="${c}" opacity="0.5"/>
    <rect x="60" y="276" width="100" height="10" rx="5" fill="${c}" opacity="0.3"/>`,
  // The progress bar is two bars at the same spot: a pale track 140 wide and a solid part 80 wide
  // over it.
  player: c => `
    <rect x="40" y="40" width="140" height="140" rx="14" fill="${c}" opacity="0.35"/>
    <rect x="40" y="205" width="140" height="10" rx="5" fill="${c}" opacity="0.3"/>
    <rect x="40" y="205" width="80" height="10" rx="5" fill="${c}"/>
    <circle cx="110" cy="270" r="30" fill="${c}"/>
    <rect x="100" y="256" width="7" height="28" fill="#fff"/><rect x="114" y="256" width="7" height="28" fill="#fff"/>
    <path d="M60 258 L40 270 L60 282 Z M160 258 L180 270 L160 282 Z" fill="${c}"/>
    <rect x="30" y="330" width="160" height="40" rx="20" fill="${c}" opacity="0.2"/>`,
  // Four rows, 85 apart, that fade downwards: the squares start at y 40, 125, 210 and 295 with
  // opacity 0.8, 0.65, 0.5 and 0.35. The last one ends at 355, so a fifth row would run past the
  // box's height of 400.
  fragments: c =>
    [0, 1, 2, 3]
      .map(
        i => `
    <rect x="20" y="${40 + i * 85}" width="60" height="60" rx="8" fill="${c}" opacity="${0.8 - i * 0.15}"/>
    <rect x="92" y="${50 + i * 85}" width="100" height="12" rx="6" fill="${c}" opacity="0.5"/>
    <rect x="92" y="${72 + i * 85}" width="70" height="10" rx="5" fill="${c}" opacity="0.25"/>`,
      )
      .join(''),
  // Five rows, 70 apart, of which the second alone has a solid block, as if selected. The last
  // block runs from y 316 to 360.
  guide: c =>
    [0, 1, 2, 3, 4]
      .map(
        i => `
    <rect x="20" y="${40 + i * 70}" width="40" height="14" rx="4" fill="${c}" opacity="0.6"/>
    <rect x="72" y="${36 + i * 70}" width="128" height="44" rx="8" fill="${c}" opacity="${i === 1 ? 1 : 0.2}"/>`,
      )
      .join(''),
  chat: c => `
    <rect x="20" y="50" width="130" height="50" rx="18" fill="${c}" opacity="0.25"/>
    <rect x="70" y="125" width="130" height="50" rx="18" fill="${c}"/>
    <rect x="20" y="200" width="110" height="50" rx="18" fill="${c}" opacity="0.25"/>
    <rect x="20" y="330" width="140" height="36" rx="18" fill="none" stroke="${c}" stroke-width="4"/>
    <circle cx="185" cy="348" r="18" fill="${c}"/>`,
  push: c => `
    <path d="M110 80 c-40 0 -55 35 -55 70 v45 l-18 25 h146 l-18 -25 v-45 c0 -35 -15 -70 -55 -70 z" fill="${c}"/>
    <circle cx="110" cy="240" r="16" fill="${c}"/>
    <circle cx="158" cy="92" r="20" fill="#fff" stroke="${c}" stroke-width="6"/>
    <rect x="30" y="300" width="160" height="56" rx="12" fill="${c}" opacity="0.2"/>`,
};

/**
 * File name without extension, then a key of COLOURS and a key of SCENES. The phone bundle check
 * recognises a brand's frames by its key followed by digits once the hyphen is removed (ambrel-1
 * becomes ambrel1), so new names must keep that form. Numbers may have gaps.
 */
const PICTURES = [
  ['ambrel-1', 'ambrel', 'live'],
  ['ambrel-2', 'ambrel', 'player'],
  ['ambrel-4', 'ambrel', 'fragments'],
  ['ambrel-5', 'ambrel', 'chat'],
  ['zefo-1', 'zefo', 'live'],
  ['kastel1-1', 'kastel1', 'live'],
  ['kastel1-2', 'kastel1', 'fragments'],
  ['kastel2-1', 'kastel2', 'live'],
  ['kastel2-2', 'kastel2', 'player'],
  ['kastel2-3', 'kastel2', 'guide'],
  ['kastel2-4', 'kastel2', 'fragments'],
  ['kastel2-5', 'kastel2', 'chat'],
  ['linva-1', 'linva', 'live'],
  ['linva-2', 'linva', 'chat'],
  ['linva-3', 'linva', 'push'],
];

/**
 * The phone's outline spans x 170 to 430 and y 50 to 550. Moving the scene by 190 and 100 puts its
 * 220 by 400 box at x 190 to 410 and y 100 to 500, which leaves 20 free at the sides and 50 above
 * and below.
 */
function svgFor(brand, scene) {
  const c = COLOURS[brand];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 600 600">
    <circle cx="300" cy="300" r="270" fill="${c}" opacity="0.12"/>
    <rect x="170" y="50" width="260" height="500" rx="36" fill="#fff" stroke="#1d1d1b" stroke-width="10"/>
    <rect x="260" y="70" width="80" height="10" rx="5" fill="#1d1d1b"/>
    <g transform="translate(190 100)">${SCENES[scene](c)}</g>
  </svg>`;
}

async function main() {
  // ensureChromium runs before the launch and may install the browser or throw, in which case
  // there is nothing to close yet.
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    // One page serves all pictures, since each setContent replaces the previous drawing. A scale
    // factor of 1 makes one CSS pixel one image pixel, so the files measure 600 by 600.
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
    fs.mkdirSync(frames, { recursive: true });
    for (const [file, brand, scene] of PICTURES) {
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent"><div id="canvas" style="width:${SIZE}px;height:${SIZE}px">${svgFor(brand, scene)}</div></body></html>`,
      );
      // Without omitBackground the browser would paint white behind the page; with it, the corners
      // outside the pale circle stay transparent.
      await page
        .locator('#canvas')
        .screenshot({ path: path.join(frames, `${file}.png`), omitBackground: true });
      console.log(`rendered ${file}.png`);
    }
  } finally {
    // Runs after a failed render as well, so no browser process is left behind.
    await browser.close();
  }
}

await main();
