const preset = require('@react-native/jest-preset');

// Local-time rules must really be exercised: tests run in a zone that is not UTC. Set here, in
// the process that starts the workers, because a test's process.env is a copy that the clock never reads.
process.env.TZ = 'Europe/Brussels';

const transformedPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-masked-view',
  '@react-navigation',
  'react-native-.*',
  '@testing-library',
  'nanoid',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: require.resolve('./jest/resolver.js'),
  // A cold, busy machine (CI's first run transforms every module) can take seconds over a first render.
  testTimeout: 20000,
  setupFiles: [...preset.setupFiles, require.resolve('./jest/setupEnv.js')],
  setupFilesAfterEnv: [require.resolve('./jest/setup.ts')],
  transformIgnorePatterns: [`node_modules/(?!(${transformedPackages})/)`],
  // Benchmarks run under their own configuration (bench/jest.config.js), never as tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^react-native-pager-view$': '<rootDir>/jest/mocks/PagerView.tsx',
    '^@react-native-community/netinfo$': '<rootDir>/jest/mocks/netinfo.ts',
    '^react-native-webview$': '<rootDir>/jest/mocks/WebView.tsx',
  },
};
