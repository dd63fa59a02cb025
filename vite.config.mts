import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import babel from '@rolldown/plugin-babel';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { brandPagePlugin } from './web/brandPagePlugin';
import { codeAddressPlugin } from './web/codeAddressPlugin';
import { directImportsPlugin } from './web/directImports';
import { START_CHUNK_GROUPS } from './web/startChunks';

const require = createRequire(import.meta.url);
const repo = path.dirname(new URL(import.meta.url).pathname);
const production = process.env.NODE_ENV !== 'development';
// The application lives in web/; the browser tests build their own pages from another root.
const root = path.resolve(repo, process.env.WEB_ROOT || 'web');
const outDir = path.resolve(repo, process.env.WEB_OUT_DIR || 'dist/web');
const pages = fs.readdirSync(root).filter(name => name.endsWith('.html'));
const isAppRoot = root === path.resolve(repo, 'web');
// The bench's bare page loads the same libraries at start: it is built the same way as the app's page.
const splitsStart = isAppRoot || root === path.resolve(repo, 'bench/bare');

/**
 * The brand modules (themes, icon sets, pictures, Kastel 2's region picker) do nothing when loaded but build
 * their own values, so a bundle may leave out those of the brands it is not built for: only the build brand's
 * are referred to.
 */
const BRAND_MODULES = /\/src\/(theme\/brands|assets|design-system\/(icons|tokens)|app\/regionPicker)\//;
const brandModulesWithoutSideEffects = {
  name: 'brand-modules-without-side-effects',
  transform(_code: string, id: string) {
    return BRAND_MODULES.test(id) ? { moduleSideEffects: false } : undefined;
  },
};

/** What a plugin's resolveId is given to resolve an import the usual way. */
type Resolving = {
  resolve(source: string, importer?: string, options?: object): Promise<{ id: string } | null>;
};

/** Gesture Handler's require of Reanimated gets the part of it that it uses (see the shim). */
const GESTURE_HANDLER_REANIMATED =
  /\/react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/;
const reanimatedForGestureHandler = {
  name: 'reanimated-for-gesture-handler',
  enforce: 'pre' as const,
  resolveId(source: string, importer: string | undefined) {
    return source === 'react-native-reanimated' && importer && GESTURE_HANDLER_REANIMATED.test(importer)
      ? path.join(repo, 'web/shims/reanimatedForGestureHandler.ts')
      : undefined;
  },
};

/**
 * The gesture system's table of browser gestures holds those the app makes, and its detector takes the
 * gestures of the hooks only (see the shims).
 */
const GESTURE_HANDLER_WEB_MODULE =
  /\/react-native-gesture-handler\/lib\/module\/RNGestureHandlerModule\.web\.js$/;
const GESTURE_DETECTOR = /\/react-native-gesture-handler\/lib\/module\/v3\/detectors\/GestureDetector\.js$/;
const DETECTOR_SHIM = path.join(repo, 'web/shims/gestureDetector.tsx');
const appGestures = {
  name: 'app-gestures',
  enforce: 'pre' as const,
  async resolveId(this: Resolving, source: string, importer: string | undefined) {
    if (!importer || importer === DETECTOR_SHIM) return undefined;
    if (source === './web/Gestures' && GESTURE_HANDLER_WEB_MODULE.test(importer)) {
      return path.join(repo, 'web/shims/gestureHandlers.ts');
    }
    if (!/GestureDetector(\.js)?$/.test(source)) return undefined;
    const resolved = await this.resolve(source, importer, { skipSelf: true });
    return resolved && GESTURE_DETECTOR.test(resolved.id) ? DETECTOR_SHIM : undefined;
  },
};

/** Every import of React gets one ES module of it (see the shim); the shim itself gets the package. */
const REACT_SHIM = path.join(repo, 'web/shims/react.ts');
const reactAsOneModule = {
  name: 'react-as-one-module',
  enforce: 'pre' as const,
  apply: 'build' as const,
  resolveId: (source: string, importer: string | undefined) =>
    source === 'react' && importer !== REACT_SHIM ? REACT_SHIM : undefined,
};

/**
 * react-native-web's View, Text, Pressable, TouchableOpacity and TouchableHighlight, wherever they are imported
 * (its own components too), are the lighter ones of the shims; a shim itself gets the original.
 */
const RNW_EXPORTS = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist/exports');
const LEAN_NAMES = ['View', 'Text', 'TouchableOpacity', 'TouchableHighlight', 'Pressable'];
const LEAN_SOURCE = new RegExp(`/(${LEAN_NAMES.join('|')})(/index\\.js)?$`);
const LEAN = new Map(
  LEAN_NAMES.map(name => [
    path.join(RNW_EXPORTS, name, 'index.js'),
    path.join(repo, 'web/shims', `${name}.tsx`),
  ]),
);
const SHIMS = new Set(LEAN.values());
const leanView = {
  name: 'lean-view',
  enforce: 'pre' as const,
  apply: 'build' as const,
  async resolveId(this: Resolving, source: string, importer: string | undefined) {
    if ((importer != null && SHIMS.has(importer)) || !LEAN_SOURCE.test(source)) {
      return undefined;
    }
    const resolved = await this.resolve(source, importer, { skipSelf: true });
    return resolved == null ? undefined : LEAN.get(resolved.id);
  },
};

/** Apollo prints the documents it sends with the request printer of the shims, not graphql's general one. */
const APOLLO_PRINT = /\/@apollo\/client\/utilities\/graphql\/print\.js$/;
const GRAPHQL_PRINTER = /\/graphql\/(index|language\/printer)\.m?js$/;
const requestPrinter = {
  name: 'request-printer',
  enforce: 'pre' as const,
  apply: 'build' as const,
  async resolveId(this: Resolving, source: string, importer: string | undefined) {
    if (importer == null || !APOLLO_PRINT.test(importer)) return undefined;
    const resolved = await this.resolve(source, importer, { skipSelf: true });
    return resolved && GRAPHQL_PRINTER.test(resolved.id)
      ? path.join(repo, 'web/shims/graphqlPrinter.ts')
      : undefined;
  },
};

export default defineConfig({
  root,
  // Absolute, so that the app loads again at any of its own addresses; the test pages build with './'.
  base: process.env.WEB_BASE || '/',
  publicDir: false,
  build: {
    outDir,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: Object.fromEntries(pages.map(name => [name.replace(/\.html$/, ''), path.join(root, name)])),
      // How long plugins took depends on how busy the machine is: nothing to act on.
      checks: { bundlerTimings: false },
      // The start script in files that the browser parses side by side (see web/startChunks.ts); the entry
      // exports nothing. The browser tests' own pages keep theirs.
      ...(splitsStart
        ? {
            preserveEntrySignatures: false as const,
            output: { codeSplitting: { groups: START_CHUNK_GROUPS } },
          }
        : {}),
    },
  },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    alias: [
      { find: /^react-native$/, replacement: path.join(repo, 'web/shims/react-native.ts') },
      {
        find: '@react-native/assets-registry/registry',
        replacement: path.join(
          path.dirname(require.resolve('react-native-web/package.json')),
          'dist/modules/AssetRegistry',
        ),
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    global: 'globalThis',
  },
  plugins: [
    directImportsPlugin(),
    brandModulesWithoutSideEffects,
    reanimatedForGestureHandler,
    appGestures,
    reactAsOneModule,
    leanView,
    requestPrinter,
    babel({
      plugins: [
        // The app's page draws its own brand only; the test pages built from another root draw every brand.
        [require.resolve('./tools/babel-inline-build-env'), { oneBrand: isAppRoot }],
        'react-native-worklets/plugin',
      ],
    }),
    react(),
    brandPagePlugin({ appPage: path.join(repo, 'web/index.html') }),
    codeAddressPlugin(),
  ],
});
