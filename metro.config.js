const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The brand and environment are inlined by Babel at transform time, so they must be part of
// Metro's cache key: otherwise a bundle for one brand could reuse another brand's transforms.
const BUILD_SETTINGS = ['BRAND', 'APP_ENV', 'DEV_API_ORIGIN', 'DEV_SOCKET_ORIGIN']
  .map(name => `${name}=${process.env[name] ?? ''}`)
  .join(';');

module.exports = mergeConfig(getDefaultConfig(__dirname), { cacheVersion: BUILD_SETTINGS });
