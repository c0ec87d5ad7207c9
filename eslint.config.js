import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const browserMessage =
  'Browser globals live behind the adapters in src/platform/ and the page host.';

// The browser's state and events, and every other name under which the window reaches them
// (`self`, `top`, `parent`, `frames`, `globalThis.window`).
const browserGlobals = [
  'window',
  'self',
  'top',
  'parent',
  'frames',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'indexedDB',
  'matchMedia',
  'addEventListener',
  'removeEventListener',
  'dispatchEvent',
];

const browserOnly = browserGlobals.map((name) => ({ name, message: browserMessage }));
const browserThroughGlobalThis = browserGlobals.map((property) => ({
  object: 'globalThis',
  property,
  message: browserMessage,
}));

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-globals': ['error', ...browserOnly],
      'no-restricted-properties': ['error', ...browserThroughGlobalThis],
    },
  },
  {
    // The adapters and the page host are the one place allowed to touch the browser;
    // e2e code drives a real page and the backend stand-in runs on Node.
    files: ['src/platform/**', 'src/web/**', 'e2e/**', 'dev-backend/**', 'bench/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-console': 'error',
    },
  },
);
