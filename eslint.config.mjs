import { defineConfig, globalIgnores } from 'eslint/config';
import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';

// The app's layers, top to bottom: routes, then features, then the pieces every feature uses.
const FONDATIONS = ['ui', 'platform', 'storage'];
const FONCTIONS = ['account', 'glossary', 'home', 'onboarding', 'reading', 'reports', 'settings', 'shell', 'web'];
const dossiers = (noms) => noms.map((n) => `./src/${n}`);

const COUCHES = {
  zones: [
    {
      target: [...dossiers(FONDATIONS), './src/config.ts'],
      from: [...dossiers(FONCTIONS), './src/app'],
      message: 'A lower layer (ui, platform, storage, config) never imports a feature or a route.',
    },
    {
      target: dossiers(FONCTIONS),
      from: './src/app',
      message: 'A feature never imports a route.',
    },
    {
      target: './server',
      from: [...dossiers(FONCTIONS), ...dossiers(['ui', 'platform']), './src/app'],
      message: 'The service shares only the browser-free contract of src/storage.',
    },
  ],
};

const PROFONDS = {
  patterns: [
    {
      // src/test holds test helpers and src/styles the global sheet: neither is a subsystem.
      group: ['@/*/*', '@/*/*/**', '!@/test/**', '!@/styles/**'],
      message: 'Import a subsystem through its index (@/x), never its private files.',
    },
    {
      group: ['**/src/*/*', '**/src/*/*/**'],
      message: 'Import a subsystem through its index (@/x), never through a path into src/.',
    },
  ],
};

// A query read in the prerender throws the prerendered screen away when the page hydrates; the
// screens read it through useRequeteAdresse (src/platform), which waits for the browser.
const REQUETE = {
  name: 'next/navigation',
  importNames: ['useSearchParams'],
  message: 'Read the query through useRequeteAdresse or useParametreAdresse (@/platform).',
};

export default defineConfig([
  ...nextVitals,
  ...nextTs,
  globalIgnores([
    'node_modules/**',
    '.next/**',
    '.service/**',
    'out/**',
    'data/**',
    'test-results/**',
    'playwright-report/**',
    'next-env.d.ts',
    'public/**',
    // Files that break the import rules on purpose, linted by their own test.
    '**/fixtures-lint/**',
  ]),
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-restricted-paths': ['error', COUCHES],
      'no-restricted-imports': ['error', { ...PROFONDS, paths: [REQUETE] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^@\\/(?!test\\/|styles\\/)[^/]+\\//]',
          message: 'Load a subsystem through its index (@/x), never its private files.',
        },
      ],
    },
  },
  {
    // The reader's layers above its pages read plain data only, so they can run anywhere (a worker, the phone).
    files: ['server/reading/local/{paie,contrats,regles,rapport}/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test-utils.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [REQUETE],
          patterns: [
            ...PROFONDS.patterns,
            {
              group: ['node:*', 'fs', 'path', 'os', 'worker_threads', 'child_process', 'pdfjs-dist', 'pdfjs-dist/*', 'tesseract.js', 'tesseract.js/*', 'sharp', '@napi-rs/canvas'],
              message: 'Above pages/, the reader imports no Node API, no PDF engine, no OCR and no image library.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/navigation.ts'],
    rules: { 'no-restricted-imports': ['error', PROFONDS] },
  },
  {
    // Tests and their helpers may reach the private files they test and the fixtures beside them.
    files: ['**/*.test.{ts,tsx}', '**/*.test-utils.ts', 'src/test/**', 'src/**/test/**', 'src/**/testing/**', 'e2e/**', 'server/test/**'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
      'import/no-restricted-paths': 'off',
    },
  },
]);
