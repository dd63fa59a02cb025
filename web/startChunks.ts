/**
 * The app page's start script in five files rather than one: the browser parses each file on a thread of its
 * own as it arrives, so the start's parse takes about as long as its largest file instead of the sum. Each
 * group takes the libraries at start that import only from groups listed before it (React and its DOM
 * renderer first, then react-native-web, the data and socket libraries, navigation), so that no file imports
 * one that imports it back and each runs its modules in their own order. What the groups leave (the app's own
 * code and the other libraries) stays with the entry. Only modules of the start are taken: what loads later
 * keeps its own files.
 */
const group = (name: string, priority: number, test?: RegExp) => ({
  name,
  ...(test ? { test } : {}),
  tags: ['$initial' as const],
  priority,
  // Only the modules the test names: a module's imports joining its group would bring in code that the
  // start leaves out (re-exported names nobody uses).
  includeDependenciesRecursively: false,
});

const libraries = (names: string[]) =>
  new RegExp(`/node_modules/(${names.map(name => name.replace(/[.]/g, '\\.')).join('|')})/`);

export const START_CHUNK_GROUPS = [
  group(
    'dom',
    5,
    // The page's one React module belongs with React.
    new RegExp(`${libraries(['react', 'react-dom', 'scheduler']).source}|/web/shims/react\\.ts$`),
  ),
  group(
    'ui',
    4,
    new RegExp(
      `${
        libraries([
          'react-native-web',
          'styleq',
          'inline-style-prefixer',
          'css-in-js-utils',
          '@react-native/normalize-colors',
          'postcss-value-parser',
          'fbjs',
          'nullthrows',
          'memoize-one',
          'invariant',
        ]).source
      }|/web/shims/(View|Text|hostProps|react-native|reactNativeOwn|animatedValue|resolvedStyles|TouchableOpacity|TouchableHighlight|Pressable|pressEvents)\\.tsx?$`,
    ),
  ),
  group(
    'data',
    3,
    // Apollo's request printer belongs with Apollo.
    new RegExp(
      `${
        libraries([
          '@apollo',
          'graphql',
          'rxjs',
          'optimism',
          '@wry',
          'tslib',
          'socket.io-client',
          'socket.io-parser',
          'engine.io-client',
          'engine.io-parser',
          '@socket.io',
          'xmlhttprequest-ssl',
          'ws',
        ]).source
      }|/web/shims/graphqlPrinter\\.ts$`,
    ),
  ),
  group(
    'nav',
    2,
    libraries([
      '@react-navigation',
      'use-latest-callback',
      'nanoid',
      'query-string',
      'decode-uri-component',
      'filter-obj',
      'split-on-first',
      'escape-string-regexp',
      'color',
      'color-convert',
      'color-name',
      'color-string',
      'simple-swizzle',
      'is-arrayish',
      'react-is',
      'use-sync-external-store',
      'fast-deep-equal',
      'react-native-safe-area-context',
      'react-native-screens',
      'warn-once',
      'sf-symbols-typescript',
    ]),
  ),
  // The rest of the start, with the entry.
  group('start', 1),
];
