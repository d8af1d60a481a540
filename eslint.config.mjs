import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { boundaries } from './lint/boundaries.mjs';

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/**
 * The floors of the house, from the ground up: a folder imports only the floors below its own.
 * Pictures hold no code and any floor shows them. The simulator, the browser tests, the
 * benchmarks and the test scaffold stand above all floors.
 */
export const FLOORS = [
  { name: 'ground', folders: ['log', 'image'] },
  { name: 'host', folders: ['host'] },
  { name: 'theme and tracking', folders: ['theme', 'track'] },
  { name: 'platform', folders: ['platform'] },
  { name: 'network and list kit', folders: ['network', 'qelto-rn-refresh'] },
  { name: 'views', folders: ['views'] },
  { name: 'paging', folders: ['paging'] },
  { name: 'pages', folders: ['qelto-rn-demo', 'chat', 'account', 'club', 'debug'] },
  { name: 'app', folders: ['app'] },
  { name: 'entry', folders: ['index.js'] },
];

/**
 * Besides their own floor's share, tests render the real tree (the app's page table, root, store
 * and entry) on the test scaffold and the stand-in host.
 */
const TEST_SCAFFOLD = ['jest', 'testing', 'simulator', 'app', 'index.js'];

/** Where one page folder uses another's part, each with the reason. */
const EXCEPTIONS = [
  {
    from: 'debug/swr',
    to: 'qelto-rn-demo/storage',
    why: "the request-hook demo keeps its cache on the demo package's storage",
  },
  {
    from: 'debug/harness/TabBarExample.test.tsx',
    to: 'account',
    why: 'the tab-bar harness hosts the fans and black list pages; its test hosts the real ones',
  },
];

const houseRule = (more = {}) => ({
  'house/boundaries': [
    'error',
    { floors: FLOORS, testScaffold: TEST_SCAFFOLD, exceptions: EXCEPTIONS, ...more },
  ],
});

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
  // The floors, everywhere.
  { rules: houseRule() },
  // The list kit and the demo package take nothing of the app by relative path (their tests
  // may use the Jest scaffold and the shared test helpers).
  ...['qelto-rn-refresh', 'qelto-rn-demo'].flatMap((folder) => [
    {
      files: [`${folder}/**`],
      rules: houseRule({ stayInside: folder }),
    },
    {
      files: TESTS.map((pattern) => `${folder}/${pattern}`),
      rules: houseRule({ stayInside: folder, allowed: ['jest', 'testing'] }),
    },
  ]),
  {
    // One way to each of the theme's readings: the colour table and the font scale through the
    // shared kit.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['theme/**', 'platform/shared-kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)theme(/index|/hooks)?$',
              importNames: ['useThemeColors', 'useFontScale'],
              message: 'useThemeColors and useFontScale come from "@qelto/shared-kit".',
            },
          ],
        },
      ],
    },
  },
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
