// Apollo reads navigator.userAgent when it starts its devtools check.
if (typeof global.navigator === 'undefined') {
  global.navigator = { userAgent: 'node', product: 'ReactNative' };
} else if (global.navigator.userAgent === undefined) {
  Object.defineProperty(global.navigator, 'userAgent', { value: 'node', configurable: true });
}
