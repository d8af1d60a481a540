import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { boundaries } from './lint/boundaries.mjs';

/** The page folders: a page never imports `app/` (what two pages share moves down a floor). */
const PAGE_FOLDERS = ['account', 'club', 'chat', 'debug', 'qelto-rn-demo'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '**/node_modules/**',
      'build/**',
      'simulator/web/dist/**',
      'e2e/screenshots/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'off',
    },
  },
  {
    // No circle of imports anywhere.
    plugins: { 'import-x': importX, house: { rules: { boundaries } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // The ground floor: the logger takes nothing of the house, the host layer only the logger.
  {
    files: ['log/**'],
    rules: { 'house/boundaries': ['error', { stayInside: 'log' }] },
  },
  {
    files: ['host/**'],
    ignores: TESTS,
    rules: { 'house/boundaries': ['error', { stayInside: 'host', allowed: ['log'] }] },
  },
  {
    files: PAGE_FOLDERS.map((folder) => `${folder}/**`),
    ignores: TESTS,
    rules: { 'house/boundaries': ['error', { forbidden: ['app'] }] },
  },
  // The list kit and the demo package take nothing of the app by relative path (their tests
  // may use the Jest scaffold and the shared test helpers).
  ...['qelto-rn-refresh', 'qelto-rn-demo'].flatMap((folder) => [
    {
      files: [`${folder}/**`],
      rules: { 'house/boundaries': ['error', { stayInside: folder }] },
    },
    {
      files: TESTS.map((pattern) => `${folder}/${pattern}`),
      rules: {
        'house/boundaries': ['error', { stayInside: folder, allowed: ['jest', 'testing'] }],
      },
    },
  ]),
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  prettier,
);
