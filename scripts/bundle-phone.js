// Makes a phone release bundle through Metro for the brand and environment in BRAND and APP_ENV,
// then compiles it to Hermes bytecode, as a phone release build does.
// Usage: node scripts/bundle-phone.js android|ios [--out DIR]
require('../tools/promise-with-resolvers');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { bundleCommand } = require('@react-native/community-cli-plugin');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const platform = args[0];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: node scripts/bundle-phone.js android|ios [--out DIR]');
  process.exit(2);
}
const outFlag = args.indexOf('--out');
/**
 * A relative folder after --out is resolved against the project root, not the caller's working
 * directory, and a bare --out falls back to dist/phone. For example, "ios --out dist/phone/ambrel"
 * writes index.ios.bundle and index.ios.hbc in that folder.
 */
const outDir = path.resolve(root, outFlag >= 0 && args[outFlag + 1] ? args[outFlag + 1] : 'dist/phone');
const bundle = path.join(outDir, `index.${platform}.bundle`);
const bytecode = path.join(outDir, `index.${platform}.hbc`);
fs.mkdirSync(outDir, { recursive: true });

/** The hermesc that ships in the installed hermes-compiler package, for this machine. */
function hermesc() {
  // Resolving the package's own package.json finds its folder wherever npm placed it.
  const dir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const binary =
    folder && path.join(dir, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  // A platform outside the table leaves the path undefined, so it ends in the same error as a
  // binary that is absent from the package.
  if (!binary || !fs.existsSync(binary))
    throw new Error(`No hermesc for ${process.platform} in hermes-compiler`);
  return binary;
}

function compile() {
  const result = spawnSync(
    hermesc(),
    ['-emit-binary', '-O', '-w', '-max-diagnostic-width=80', '-out', bytecode, bundle],
    { stdio: 'inherit' },
  );
  // The status is null when the process could not start or a signal ended it, so the comparison
  // with 0 catches those cases too.
  if (result.status !== 0) throw new Error(`hermesc failed for ${path.relative(root, bundle)}`);
}

// The command is called in-process with three arguments: leftover words, the project config and
// the options.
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
      bundleOutput: bundle,
      assetsDest: path.join(outDir, 'assets', platform),
      resetCache: false,
      minify: true,
    },
  )
  .then(() => {
    // Compiling reads the bundle file, so it has to wait until Metro has written it; an error
    // thrown here reaches the catch below.
    compile();
    const size = file => `${(fs.statSync(file).size / 1024).toFixed(1)} kB`;
    // The check of the phone bundles searches the output for a line starting with "Wrote " and
    // counts a run without one as failed, so keep that beginning.
    console.log(
      `Wrote ${path.relative(root, bundle)} (${size(bundle)}) and ${path.relative(root, bytecode)} (${size(bytecode)})`,
    );
  })
  .catch(error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
