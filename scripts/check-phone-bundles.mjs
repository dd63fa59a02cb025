// Makes the phone release bundles and their Hermes bytecode for the reference build and one other
// brand, on both platforms, side by side; fails when any bundle or compilation fails.
import { spawn } from 'node:child_process';

const BUILDS = [
  { brand: 'Ambrel', dir: 'ambrel' },
  { brand: 'Kastel 2', dir: 'kastel2' },
];
const PLATFORMS = ['android', 'ios'];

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
  if (code === 0 && wrote) console.log(`${brand} ${platform}: ${wrote.slice('Wrote '.length)}`);
  else {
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
