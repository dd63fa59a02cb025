// Makes the phone release bundles and their Hermes bytecode for the reference build and one other
// brand, on both platforms, side by side; fails when any bundle or compilation fails, or when a bundle
// carries the other brand's theme or own pictures, or lacks its own.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// `theme`: a text only that brand's theme holds (its lilac, its own font).
const BUILDS = [
  { brand: 'Ambrel', dir: 'ambrel', key: 'ambrel', theme: "'#C9C2F8'" },
  { brand: 'Kastel 2', dir: 'kastel2', key: 'kastel2', theme: "'Kastel2-Regular'" },
];
const PLATFORMS = ['android', 'ios'];
const BRAND_KEYS = ['ambrel', 'kastel1', 'kastel2', 'linva', 'zefo'];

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

const matches = (names, pattern) =>
  names.some(name => (typeof pattern === 'string' ? name === pattern : pattern.test(name)));

/** What is wrong with the brand's bundle: another brand's theme or pictures in it, or its own missing. */
function oneBrandFaults({ dir, key, theme }, platform) {
  const out = `dist/phone/${dir}`;
  const bundle = fs.readFileSync(`${out}/index.${platform}.bundle`, 'utf8');
  const names = assetNames(`${out}/assets/${platform}`);
  const faults = [];
  if (!bundle.includes(theme)) faults.push(`its own theme (${theme}) is missing`);
  for (const other of BUILDS.filter(build => build.key !== key))
    if (bundle.includes(other.theme)) faults.push(`it carries the theme of ${other.brand} (${other.theme})`);
  if (!ownPictures(key).every(pattern => matches(names, pattern)))
    faults.push('its own pictures are missing');
  for (const otherKey of BRAND_KEYS.filter(k => k !== key)) {
    const found = ownPictures(otherKey).filter(pattern => matches(names, pattern));
    if (found.length) faults.push(`it carries pictures of ${otherKey}: ${found.join(', ')}`);
  }
  return faults;
}

function run(brand, dir, platform) {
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
