// Makes the phone release bundles and their Hermes bytecode for the reference build and one other
// brand, on both platforms, side by side; fails when any bundle or compilation fails, or when a bundle
// carries another brand's theme, texts or own pictures, or lacks its own.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const BUILDS = [
  { brand: 'Ambrel', dir: 'ambrel', key: 'ambrel' },
  { brand: 'Kastel 2', dir: 'kastel2', key: 'kastel2' },
];
const PLATFORMS = ['android', 'ios'];
const BRAND_KEYS = ['ambrel', 'kastel1', 'kastel2', 'linva', 'zefo'];

/** Texts, as the minified bundle writes them, that only the brand's own code holds: its theme, its texts. */
const OWN_TEXTS = {
  ambrel: ["'#C9C2F8'"],
  kastel2: ["'Kastel2-Regular'", "'jouw bericht naar kastel2'"],
  linva: ["'Jouw bericht naar Lintar Vale'"],
  zefo: ["'Nu op Zefo'"],
};

/** The pictures a brand shows only in its own build: name patterns of the copied asset files. */
const ownPictures = key => [
  `src_assets_fallback_${key}.jpg`,
  `src_assets_headerlogo_${key}.png`,
  `src_assets_messagesavatar_${key}.png`,
  `src_assets_squarelogo_${key}.png`,
  new RegExp(`src_components_welcomescreen_frames_${key}\\d+\\.png$`),
];

/** Copied asset files, named as Android names them (iOS keeps the folders: flattened here alike). */
function assetNames(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => {
      const relative = path.relative(dir, path.join(entry.parentPath, entry.name));
      const flat = relative.replace(/^assets\//, '').replace(/^drawable-[a-z]+\//, '');
      const extension = path.extname(flat);
      return (
        flat
          .slice(0, -extension.length)
          .replace(/[/]/g, '_')
          .replace(/[^a-z0-9_]/gi, '')
          .toLowerCase() + extension
      );
    });
}

const matches = (name, pattern) => (typeof pattern === 'string' ? name === pattern : pattern.test(name));

/** What is wrong with the brand's bundle: another brand's code or pictures in it, or its own missing. */
function oneBrandFaults({ dir, key }, platform) {
  const out = `dist/phone/${dir}`;
  const bundle = fs.readFileSync(`${out}/index.${platform}.bundle`, 'utf8');
  const names = assetNames(`${out}/assets/${platform}`);
  const faults = [];
  const missing = OWN_TEXTS[key].filter(text => !bundle.includes(text));
  if (missing.length) faults.push(`its own code is missing: ${missing.join(', ')}`);
  for (const [otherKey, texts] of Object.entries(OWN_TEXTS).filter(([k]) => k !== key)) {
    const found = texts.filter(text => bundle.includes(text));
    if (found.length) faults.push(`it carries code of ${otherKey}: ${found.join(', ')}`);
  }
  if (!ownPictures(key).every(pattern => names.some(name => matches(name, pattern))))
    faults.push('its own pictures are missing');
  for (const otherKey of BRAND_KEYS.filter(k => k !== key)) {
    const found = names.filter(name => ownPictures(otherKey).some(pattern => matches(name, pattern)));
    if (found.length) faults.push(`it carries pictures of ${otherKey}: ${found.join(', ')}`);
  }
  return faults;
}

function run(brand, dir, platform) {
  // Pictures copied by an earlier bundle would otherwise count as this one's.
  fs.rmSync(`dist/phone/${dir}/assets/${platform}`, { recursive: true, force: true });
  return new Promise(resolve => {
    const child = spawn(
      process.execPath,
      ['scripts/bundle-phone.js', platform, '--out', `dist/phone/${dir}`],
      {
        env: { ...process.env, BRAND: brand, APP_ENV: process.env.APP_ENV || 'prod' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', code => resolve({ brand, platform, code, output }));
  });
}

const results = await Promise.all(BUILDS.flatMap(({ brand, dir }) => PLATFORMS.map(p => run(brand, dir, p))));
let failed = false;
for (const { brand, platform, code, output } of results) {
  const wrote = output.split('\n').find(line => line.startsWith('Wrote '));
  if (code === 0 && wrote) {
    const faults = oneBrandFaults(
      BUILDS.find(build => build.brand === brand),
      platform,
    );
    if (faults.length) {
      failed = true;
      console.error(`${brand} ${platform}: not one brand: ${faults.join('; ')}`);
    } else console.log(`${brand} ${platform}: ${wrote.slice('Wrote '.length)}, one brand`);
  } else {
    failed = true;
    console.error(
      `${brand} ${platform}: failed\n${output
        .split('\n')
        .filter(l => !/^\s+at /.test(l))
        .slice(-30)
        .join('\n')}`,
    );
  }
}
process.exit(failed ? 1 : 0);
