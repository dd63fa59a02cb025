module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest ? [] : [require.resolve('./tools/babel-inline-build-env')]),
      // Must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
