// Size of the phone release bundles, of their Hermes bytecode and of the pictures they copy, for the
// reference build and for Kastel 2 (its sub-brands and regions): each carries its own brand only.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const BUILDS = [
  { brand: 'Ambrel', label: '' },
  { brand: 'Kastel 2', label: ' Kastel 2' },
];

/** The files under `dir` and their size together. */
function folder(dir) {
  const files = fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => fs.statSync(path.join(entry.parentPath, entry.name)).size);
  return { count: files.length, bytes: files.reduce((sum, size) => sum + size, 0) };
}

for (const { brand, label } of BUILDS) {
  const out = `dist/bench-phone/${brand.replace(/\s/g, '').toLowerCase()}`;
  for (const platform of ['android', 'ios']) {
    fs.rmSync(`${out}/assets/${platform}`, { recursive: true, force: true });
    execFileSync(process.execPath, ['scripts/bundle-phone.js', platform, '--out', out], {
      stdio: 'ignore',
      env: { ...process.env, BRAND: brand, APP_ENV: 'prod' },
    });
    const kB = bytes => (bytes / 1024).toFixed(1);
    const assets = folder(`${out}/assets/${platform}`);
    console.log(
      `phone bundle ${platform}${label}: ${kB(fs.statSync(`${out}/index.${platform}.bundle`).size)} kB`,
    );
    console.log(
      `phone bytecode ${platform}${label}: ${kB(fs.statSync(`${out}/index.${platform}.hbc`).size)} kB`,
    );
    console.log(`phone pictures ${platform}${label}: ${kB(assets.bytes)} kB`);
    console.log(`phone picture files ${platform}${label}: ${assets.count} files`);
  }
}
