import reactNativeConfig from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';

// The floors of src/ (README, "Layout"): a folder imports only from the floors below its own.
const FLOORS = [
  ['app'],
  ['screens'],
  ['player-ui'],
  ['navigation'],
  ['components', 'theme', 'hooks'],
  ['player'],
  ['api'],
  ['core', 'design-system', 'native'],
];
// Imports are relative: a file `depth` folders below src/ reaches src/ through exactly that many "../",
// so "../theme" inside design-system/components is its own theme/ and not the app's.
const DEEPEST = 8;

const toSrc = depth => `^(\\.\\./){${depth}}`;

const upward = (folders, depth) => ({
  regex: `${toSrc(depth)}(${folders.join('|')})(/|$)`,
  message: `This floor of src/ does not import ${folders.map(f => `${f}/`).join(', ')} (README, "Layout").`,
});

// Outside the design system its parts are reached through its index; testing/ holds the tests' helpers.
const designSystemIndex = prefix => ({
  regex: `${prefix}design-system/(?!testing/).+`,
  message: 'Import the design system through its index ("design-system"), not its internals.',
});

// The native layers take nothing from the app but the back end's base addresses and the plain parsing checks.
const nativeCore = depth => ({
  regex: `${toSrc(depth)}core(/(?!(config/baseUrls|parsing/plainParsing)$).*)?$`,
  message:
    'A native layer imports only the base addresses and the parsing checks of the core ("core/config/baseUrls", "core/parsing/plainParsing").',
});

function floorZones() {
  return FLOORS.flatMap((floor, level) => {
    const above = FLOORS.slice(0, level).flat();
    return floor.flatMap(folder =>
      Array.from({ length: DEEPEST }, (_, index) => {
        const depth = index + 1;
        const patterns = [];
        if (above.length > 0) patterns.push(upward(above, depth));
        if (folder !== 'design-system') patterns.push(designSystemIndex(toSrc(depth)));
        if (folder === 'native') patterns.push(nativeCore(depth));
        return {
          files: [`src/${folder}/${'*/'.repeat(index)}*.{ts,tsx}`],
          rules: { 'no-restricted-imports': ['error', { patterns }] },
        };
      }),
    );
  });
}

export default [
  { ignores: ['node_modules/**', 'dist/**', 'artifacts/**', 'coverage/**', '.reassure/**'] },
  ...reactNativeConfig,
  ...tseslint.configs.recommended,
  {
    rules: {
      // These two call an API that ESLint 9 removed.
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
      'react-native/no-inline-styles': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Scripts, and tests that load a module afresh for another build.
    files: ['**/*.js', '**/*.mjs', '**/*.cjs', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...floorZones(),
  {
    // Test pages, browser tests and benchmarks reach the design system through its index too.
    files: ['e2e/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [designSystemIndex('^(\\.\\./)+src/')] }] },
  },
];
