module.exports = api => {
  const isTest = api.env('test');
  // A release bundle carries one brand; Jest and the development server keep the code of every brand.
  const isRelease = api.env('production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest
        ? [require.resolve('./tools/babel-jest-dynamic-import')]
        : [
            [require.resolve('./tools/babel-inline-build-env'), { oneBrand: isRelease }],
            ...(isRelease ? [require.resolve('./tools/babel-one-brand')] : []),
          ]),
      // Metro's preset leaves `export * as ns` to this plugin; zod's entry points use it.
      '@babel/plugin-transform-export-namespace-from',
      // Must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
