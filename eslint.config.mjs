import reactNativeConfig from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';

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
];
