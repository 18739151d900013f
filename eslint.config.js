import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { importX } from 'eslint-plugin-import-x';
import { createNodeResolver } from 'eslint-plugin-import-x/node-resolver';

const src = path.resolve(import.meta.dirname, 'src');
const foldersOf = (folder) =>
  readdirSync(path.join(src, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

// Imports flow one way: the shell (app) and the screens (flows) reach use cases and rules (domain),
// the stores (data) implement domain's interfaces, and all stand on core; di and the entry files
// wire everything. What each layer of src may import besides itself; anything else in src is
// refused, and a new top folder must be placed here first.
const layers = {
  core: {
    imports: ['generated'],
    message: 'Core code stands alone: no screens, shell, wiring, stores or use cases.',
  },
  domain: {
    imports: ['core', 'generated'],
    message: 'Domain code knows store interfaces only, never screens or implementations.',
  },
  data: {
    imports: ['core', 'domain', 'generated'],
    message: 'Stores and the database never import screens or wiring.',
  },
  theme: {
    imports: ['core', 'generated'],
    message: 'The themes stay free of features, the shell and wiring.',
  },
  ui: {
    imports: ['core', 'domain', 'theme', 'generated'],
    message: 'Shared controls stay free of features, the shell and wiring.',
  },
  flows: {
    imports: ['core', 'domain', 'ui', 'theme', 'generated'],
    message: 'Screens reach data through use cases and the shell through core/navigation only.',
  },
  app: {
    imports: ['core', 'domain', 'ui', 'theme', 'generated'],
    message:
      'The shell names features only in its tables and page-stack view, and never the wiring.',
  },
  generated: { imports: [], message: 'The message catalogue imports nothing of the app.' },
};
const wiring = ['di'];

// Inside a layer, the feature folders each feature folder may import; the tables have no loop, so
// no two features import each other. What two features share goes to a folder both import
// (`common`, `research`). Files at a layer's root (tests across features) may import any feature.
const features = {
  data: {
    common: [],
    ai: [],
    backup: [],
    features: ['common'],
    ideas: ['common'],
    indicators: ['common'],
    notes: ['common'],
    personas: ['common'],
    problems: ['common'],
    targets: ['common'],
    search: [],
  },
  domain: {
    // Categories and indicators are the scheme ideas are rated on; removing a category reaches
    // its ideas through CategoryIdeasRepository, which the ideas store implements.
    indicators: [],
    notes: [],
    personas: [],
    problems: [],
    features: [],
    targets: [],
    onboarding: [],
    ideas: ['indicators', 'notes', 'personas', 'problems', 'features', 'targets'],
    // A product is an idea in development, with its targets.
    products: ['ideas', 'indicators', 'targets'],
    ai: ['ideas', 'indicators', 'personas', 'problems', 'features'],
    backup: ['ideas'],
    // The search finds ideas and their records, and shows each idea's card with its score.
    search: ['ideas', 'indicators'],
  },
  flows: {
    common: [],
    research: [],
    home: [],
    onboarding: [],
    settings: [],
    indicators: [],
    notes: [],
    features: ['research'],
    personas: ['research'],
    problems: ['research'],
    products: ['common'],
    // The idea details screen holds the research sections and the product's targets.
    ideas: ['common', 'features', 'indicators', 'notes', 'personas', 'problems', 'products'],
    // The results show the ideas list's cards.
    search: ['common', 'ideas'],
  },
};

/** Throws when a folder of src is missing from its table, or a table has a loop. */
function checkTables() {
  const tops = foldersOf('.');
  const unplaced = tops.filter((top) => !(top in layers) && !wiring.includes(top));
  if (unplaced.length > 0) throw new Error(`eslint.config.js: place src/${unplaced} in layers`);
  for (const [layer, table] of Object.entries(features)) {
    const missing = foldersOf(layer).filter((folder) => !(folder in table));
    if (missing.length > 0) {
      throw new Error(`eslint.config.js: place src/${layer}/${missing} in features.${layer}`);
    }
    const visit = (folder, trail) => {
      if (trail.includes(folder)) {
        throw new Error(
          `eslint.config.js: features.${layer} loops: ${[...trail, folder].join(' -> ')}`,
        );
      }
      for (const next of table[folder] ?? []) visit(next, [...trail, folder]);
    };
    for (const folder of Object.keys(table)) visit(folder, []);
  }
}
checkTables();

// The shell's composition: the only files of src/app that name features.
const shellComposition = [
  'src/app/routes/route-table.ts',
  'src/app/sheets/sheet-table.ts',
  'src/app/home/home-page-table.tsx',
  'src/app/navigation/page-stack-view.tsx',
];

const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const entryFiles = readdirSync(src).filter((name) => /\.tsx?$/.test(name));

/**
 * Zones of import-x/no-restricted-paths: it resolves each import (alias or relative, static,
 * re-export or `import()`) to its file and refuses the ones the tables above do not allow.
 */
function zones({ shell = false, production = true } = {}) {
  const refused = [];
  for (const [layer, { imports, message }] of Object.entries(layers)) {
    const allowed = [layer, ...imports, ...(shell && layer === 'app' ? ['flows'] : [])];
    const from = [
      ...Object.keys(layers).filter((other) => !allowed.includes(other)),
      ...wiring,
      ...entryFiles,
    ];
    refused.push({ target: `./src/${layer}`, from: from.map((f) => `./src/${f}`), message });
  }
  refused.push({
    target: './src/flows',
    from: './src/core/data/database',
    message: layers.flows.message,
  });
  for (const [layer, table] of Object.entries(features)) {
    for (const [folder, imports] of Object.entries(table)) {
      const from = Object.keys(table).filter((f) => f !== folder && !imports.includes(f));
      if (from.length === 0) continue;
      refused.push({
        target: `./src/${layer}/${folder}`,
        from: from.map((f) => `./src/${layer}/${f}`),
        message:
          imports.length > 0
            ? `${layer}/${folder} may import ${imports.join(', ')} and no other ${layer} feature (features in eslint.config.js).`
            : `${layer}/${folder} imports no other ${layer} feature (features in eslint.config.js).`,
      });
    }
  }
  if (production) {
    refused.push({
      target: './src',
      from: './test',
      message: 'Production code does not import test support; only *.test.ts files may.',
    });
  }
  return refused;
}

const restrictedPaths = (files, ignores, options) => ({
  files,
  ignores,
  plugins: { 'import-x': importX },
  settings: importSettings,
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      { basePath: import.meta.dirname, zones: zones(options) },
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
  // Each file gets exactly one of these three (a later block's options would replace an earlier's).
  restrictedPaths(['src/**'], [...testFiles, ...shellComposition]),
  restrictedPaths(shellComposition, [], { shell: true }),
  restrictedPaths(testFiles, [], { production: false }),
  // An import() whose module is worked out at run time escapes every check above.
  {
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportExpression[source.type!='Literal']",
          message: 'Name the module of an import() literally, so that lint can check it.',
        },
      ],
    },
  },
  {
    files: ['src/**', 'test/**', 'e2e/**'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
);
