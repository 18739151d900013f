import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import { importX } from 'eslint-plugin-import-x';
import { createNodeResolver } from 'eslint-plugin-import-x/node-resolver';

// Imports flow one way: wiring (di) -> shell (app) -> screens (flows) -> use cases (domain)
// -> stores (data) -> core. Each layer lists the folders it may not reach, both by alias and by a
// relative path that climbs out of its own folder. A file matched by two of these blocks keeps
// only the last one's list (flat config replaces rule options), so every block is complete.
const escapingRelative = (folder) => `^(\\.{1,2}/)+(src/)?${folder.replaceAll('/', '\\/')}(/|$)`;

const layer = (files, forbidden, message, ignores = []) => ({
  files,
  ignores,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.flatMap((folder) => [
          { group: [`@/${folder}/*`], message },
          { regex: escapingRelative(folder), message },
        ]),
      },
    ],
  },
});

// How import-x finds a module: the path aliases of tsconfig (`@/…`, `@test/…`) included.
const importSettings = {
  'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
  'import-x/external-module-folders': ['node_modules'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/resolver-next': [
    createNodeResolver({
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      tsconfig: { configFile: path.resolve(import.meta.dirname, 'tsconfig.json') },
    }),
  ],
};

// The shell's composition: the only files of src/app that name features.
const shellComposition = [
  'src/app/routes/route-table.ts',
  'src/app/sheets/sheet-table.ts',
  'src/app/home/home-page-table.tsx',
  'src/app/navigation/page-stack-view.tsx',
];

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
    ['src/core/**'],
    ['flows', 'app', 'ui', 'di', 'theme', 'data', 'domain'],
    'Core code stands alone: no screens, shell, wiring, stores or use cases.',
  ),
  layer(
    ['src/data/**'],
    ['flows', 'app', 'ui', 'di', 'theme'],
    'Stores and the database never import screens or wiring.',
  ),
  layer(
    ['src/domain/**'],
    ['flows', 'app', 'ui', 'di', 'data', 'theme'],
    'Domain code knows store interfaces only, never screens or implementations.',
  ),
  layer(
    ['src/ui/**', 'src/theme/**'],
    ['flows', 'app', 'di', 'data'],
    'Shared controls stay free of features, the shell and wiring.',
  ),
  layer(
    ['src/flows/**'],
    ['app', 'di', 'data', 'core/data/database'],
    'Screens reach data through use cases and the shell through core/navigation only.',
  ),
  layer(
    ['src/app/**'],
    ['flows', 'di', 'data'],
    'The shell names features only in its tables and page-stack view, and never the wiring.',
    shellComposition,
  ),
  layer(
    shellComposition,
    ['di', 'data'],
    'The shell composes features; it never imports the wiring or stores.',
  ),
  {
    files: ['src/**', 'test/**', 'e2e/**'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  // The app never ships test support: only test files under src may reach test/ (`@test/...`).
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              target: './src',
              from: './test',
              message: 'Production code does not import test support; only *.test.ts files may.',
            },
          ],
        },
      ],
    },
  },
);
