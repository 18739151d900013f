import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports flow one way: screens -> use cases -> stores -> database.
const layer = (files, forbidden, message) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: forbidden.map((group) => ({ group: [group], message })) },
    ],
  },
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'bench-results',
      'screenshots',
      'node_modules',
      'playwright-report',
      'test-results',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  // Playwright fixtures call their callback `use`, which is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  layer(
    ['src/core/**', 'src/data/**'],
    ['@/flows/*', '@/app/*', '@/ui/*', '@/di/*', '@/theme/*'],
    'Stores and the database never import screens or wiring.',
  ),
  layer(
    ['src/domain/**'],
    ['@/flows/*', '@/app/*', '@/ui/*', '@/di/*', '@/data/*', '@/theme/*'],
    'Domain code knows store interfaces only, never screens or implementations.',
  ),
  layer(
    ['src/ui/**', 'src/theme/**'],
    ['@/flows/*', '@/di/*', '@/data/*'],
    'Shared controls stay free of features and wiring.',
  ),
  layer(
    ['src/flows/**'],
    ['@/data/*', '@/core/data/database/*'],
    'Screens reach data through use cases only.',
  ),
);
