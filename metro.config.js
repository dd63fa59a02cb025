const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The brand and environment are inlined by Babel at transform time, so they must be part of
// Metro's cache key: otherwise a bundle for one brand could reuse another brand's transforms.
// So must the project's own Babel plugins, which Metro's key does not cover.
const BUILD_SETTINGS = ['BRAND', 'APP_ENV', 'DEV_API_ORIGIN', 'DEV_SOCKET_ORIGIN']
  .map(name => `${name}=${process.env[name] ?? ''}`)
  .join(';');
const tools = path.join(__dirname, 'tools');
const BABEL_SOURCES = crypto.createHash('sha256');
for (const file of [
  path.join(__dirname, 'babel.config.js'),
  ...fs
    .readdirSync(tools)
    .filter(name => /^babel-.*\.js$/.test(name))
    .sort()
    .map(name => path.join(tools, name)),
])
  BABEL_SOURCES.update(fs.readFileSync(file));

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: `${BUILD_SETTINGS};babel=${BABEL_SOURCES.digest('hex').slice(0, 16)}`,
});
