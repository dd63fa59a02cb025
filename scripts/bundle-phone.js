// Makes a phone bundle through Metro, for the brand and environment in BRAND and APP_ENV.
// Usage: node scripts/bundle-phone.js android|ios
require('../tools/promise-with-resolvers');
const path = require('node:path');
const { bundleCommand } = require('@react-native/community-cli-plugin');

const platform = process.argv[2] === 'ios' ? 'ios' : 'android';
const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist/phone', `index.${platform}.bundle`);
require('node:fs').mkdirSync(path.dirname(out), { recursive: true });

bundleCommand
  .func(
    [],
    {
      root,
      reactNativePath: path.join(root, 'node_modules/react-native'),
      platforms: { ios: {}, android: {} },
    },
    {
      platform,
      dev: false,
      entryFile: 'index.js',
      bundleOutput: out,
      assetsDest: path.join(root, 'dist/phone/assets', platform),
      resetCache: false,
      minify: true,
    },
  )
  .then(() => console.log(`Wrote ${path.relative(root, out)}`))
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
