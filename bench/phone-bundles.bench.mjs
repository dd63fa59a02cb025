// Size of the phone release bundles and of their Hermes bytecode, for the reference build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const out = 'dist/bench-phone';
for (const platform of ['android', 'ios']) {
  execFileSync(process.execPath, ['scripts/bundle-phone.js', platform, '--out', out], {
    stdio: 'ignore',
    env: { ...process.env, BRAND: process.env.BRAND || 'Ambrel', APP_ENV: 'prod' },
  });
  const kB = file => (fs.statSync(`${out}/${file}`).size / 1024).toFixed(1);
  console.log(`phone bundle ${platform}: ${kB(`index.${platform}.bundle`)} kB`);
  console.log(`phone bytecode ${platform}: ${kB(`index.${platform}.hbc`)} kB`);
}
