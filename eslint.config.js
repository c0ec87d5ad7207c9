import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const browserOnly = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage'].map(
  (name) => ({
    name,
    message: 'Browser globals live behind the adapters in src/platform/.',
  }),
);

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
    },
  },
  {
    // The adapters and the page host are the one place allowed to touch the browser;
    // e2e code drives a real page and the backend stand-in runs on Node.
    files: ['src/platform/**', 'src/web/**', 'e2e/**', 'dev-backend/**', 'bench/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-console': 'error',
    },
  },
);
