import js from '@eslint/js';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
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

// The layers, top to bottom: screens (src/app/, src/screens/), shared UI (src/components/),
// app services (src/store/, src/services/, src/locales/, src/theme/), platform (src/platform/);
// src/lib/ stands apart and depends on nothing of ours. Imports point down only. A relative
// import reaches another top folder by climbing to it (`../../screens/home`), so each pattern
// matches the climb, or a path from the root, followed by the folder.
function reaching(folder) {
  return `^(?:(?:\\.\\./)+(?:src/)?|/?src/)${folder}(?:/|$)`;
}

function refused(folders, message) {
  return folders.map((folder) => ({ regex: reaching(folder), message }));
}

const topMessage =
  'src/app/, src/web/ and src/native/ are the top of the app; nothing below them imports them.';

const layerRules = [
  {
    files: ['src/platform/**'],
    patterns: refused(
      ['app', 'web', 'native', 'screens', 'components', 'store', 'services', 'locales', 'theme'],
      'src/platform/ is the bottom layer: it imports only its own adapters, src/lib/ and ' +
        'packages; let the caller pass in what an adapter needs.',
    ),
  },
  {
    files: ['src/services/**', 'src/store/**', 'src/locales/**', 'src/theme/**'],
    patterns: [
      ...refused(['app', 'web', 'native'], topMessage),
      ...refused(
        ['screens'],
        'App services never import a screen: a screen reaches them through its dispatch map ' +
          '(src/services/ServiceActions.ts).',
      ),
      ...refused(
        ['components'],
        'App services never import the shared UI: keep a shared type or value in ' +
          'src/services/ (or src/lib/) and let src/components/ import it from there.',
      ),
    ],
  },
  {
    files: ['src/components/**'],
    patterns: [
      ...refused(['app', 'web', 'native'], topMessage),
      ...refused(
        ['screens'],
        'Shared UI never imports a screen: screen names and their parameters are in ' +
          'src/components/screenNames.ts.',
      ),
    ],
  },
  {
    files: ['src/screens/**'],
    patterns: refused(
      ['app', 'web', 'native'],
      'Screens never import src/app/, src/web/ or src/native/: screen names and their parameters are in ' +
        'src/components/screenNames.ts, the store in src/store/.',
    ),
  },
  {
    files: ['src/lib/**'],
    patterns: refused(
      [
        'app',
        'web',
        'native',
        'screens',
        'components',
        'store',
        'services',
        'locales',
        'theme',
        'platform',
      ],
      'src/lib/ imports nothing of ours: its helpers stand on the language and packages alone.',
    ),
  },
];

// The project's own rules, for what the stock rules cannot say.
const lumora = {
  rules: {
    // `no-restricted-imports` reads only static imports; an `import()` is held to the same
    // patterns, so a screen fetched on first use cannot reach up a layer either.
    'layer-dynamic-imports': {
      meta: { type: 'problem', schema: [{ type: 'object' }] },
      create(context) {
        const patterns = context.options[0].patterns.map(({ regex, message }) => ({
          pattern: new RegExp(regex),
          message,
        }));
        const check = (node, path) => {
          const refused = patterns.find(({ pattern }) => pattern.test(path));
          if (refused) context.report({ node, message: refused.message });
        };
        return {
          ImportExpression(node) {
            const { source } = node;
            if (source.type === 'Literal' && typeof source.value === 'string') {
              check(node, source.value);
            } else if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
              check(node, source.quasis[0].value.cooked);
            }
          },
          TSImportType(node) {
            if (typeof node.source?.value === 'string') check(node, node.source.value);
          },
        };
      },
    },
    // A colour is named by its role in the palette (src/theme/colors.ts), so that one tint is
    // written once and a screen's colours can be read, and checked for contrast, in one place.
    'palette-colours': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        const hex = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
        const message =
          'A hex colour belongs in the palette (src/theme/colors.ts) under a name that says its ' +
          'role; use that name here.';
        return {
          Literal(node) {
            if (typeof node.value === 'string' && hex.test(node.value.trim())) {
              context.report({ node, message });
            }
          },
          TemplateElement(node) {
            if (hex.test(node.value.cooked?.trim() ?? '')) context.report({ node, message });
          },
        };
      },
    },
  },
};

// What the tests share sits in src/testing/, apart from the app, which never imports it.
const testHelpers = refused(
  ['testing'],
  'src/testing/ holds what the tests share; the app never imports it. Keep what the app needs ' +
    'in its own layer.',
);

function importRules(patterns) {
  return {
    'no-restricted-imports': ['error', { patterns }],
    'lumora/layer-dynamic-imports': ['error', { patterns }],
  };
}

// Arguments of the debug log, the crash reporter and the console, where a token, password or
// secret must never go (an identifier, a member or a key named like one).
const loggingCall =
  'CallExpression:matches([callee.name=/^(debugLog|recordError)$/], ' +
  '[callee.property.name=/^(debugLog|recordError)$/], [callee.object.name="console"])';
const secretName = '/token|password|secret/i';
const secretInLogs = [
  `${loggingCall} > :matches(Identifier, PrivateIdentifier).arguments[name=${secretName}]`,
  `${loggingCall} > .arguments :matches(Identifier, PrivateIdentifier)[name=${secretName}]`,
  `${loggingCall} > .arguments :matches(MemberExpression > Literal.property, Property > Literal.key)[value=${secretName}]`,
].map((selector) => ({
  selector,
  message:
    'A token, password or secret never goes to a log, a crash report or the console; ' +
    'log whether it is there, not what it is.',
}));

// Style keys and values that only react-native-web draws. React Native's renderer drops them
// without a word (and jest with it), so a sheet that covers the window or fades in on the page
// silently does neither on a phone. They belong in `.web` files and the page host.
const webOnlyStyleMessage =
  'This style only works in the browser: keep it in a .web file, and give the native side ' +
  "its own form (Animated for motion, 'absolute' for a cover).";
const webOnlyStyleKeys =
  '/^(animation|transition)[A-Z]|^(backdropFilter|backgroundImage|backgroundSize|' +
  'backgroundRepeat|backgroundPosition|willChange|touchAction|overscrollBehavior[XY]?|' +
  'overflow[XY]|whiteSpace|wordBreak|textOverflow|visibility)$/';
const styleKey = (name) => `:matches([key.name=${name}], [key.value=${name}])`;
const styleValue = (value) =>
  `:matches([value.value=${value}], [value.expression.value=${value}], ` +
  `[value.expression.expression.value=${value}])`;
const webOnlyStyles = [
  `Property${styleKey(webOnlyStyleKeys)}`,
  `Property${styleKey('"position"')}${styleValue('/^(fixed|sticky)$/')}`,
  `Property${styleKey('"display"')}${styleValue('/^(block|inline|inline-block|inline-flex|grid|inline-grid|table)$/')}`,
].map((selector) => ({ selector, message: webOnlyStyleMessage }));

// Tests, their helpers and the browser tests; the rest is the app and its tools.
const testCode = [
  '**/*.test.{ts,tsx}',
  '**/*.test-d.ts',
  '**/testing/**',
  'e2e/**',
  'dev-backend/testClient.ts',
];

// The files the phone's type check reads (tsconfig.native-tests.json), not the browser's.
const nativeSide = [
  'src/native/**/*.{ts,tsx}',
  'src/**/*.native.{ts,tsx}',
  'src/**/*.native.test.{ts,tsx}',
  'src/testing/native/**/*.{ts,tsx}',
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'build/',
      'android/',
      'node_modules/',
      'test-results/',
      'test-results-*/',
      'playwright-report/',
      'coverage/',
    ],
  },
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
    // A promise is awaited, returned or handed to `detach` (src/lib/detach.ts), the one way to
    // start work nobody waits for; one left alone loses its failure without a word.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // In the app and the backend stand-in a `void` is no way out either: `detach` is. A test may
    // leave a promise running on purpose, to look at the moment before it settles.
    files: ['src/**/*.{ts,tsx}', 'dev-backend/**/*.ts'],
    ignores: testCode,
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }] },
  },
  {
    // The phone's side is typed apart from the browser's (its own module suffixes and types).
    files: nativeSide,
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: './tsconfig.native-tests.json',
        tsconfigRootDir: import.meta.dirname,
      },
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
  {
    // One order of imports everywhere: packages, then our own modules by their distance.
    plugins: { lumora, 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error' },
  },
  // A test keeps to its layer too; the app's own files, besides, never reach the tests' helpers.
  ...layerRules.flatMap(({ files, patterns }) => [
    { files, rules: importRules(patterns) },
    { files, ignores: testCode, rules: importRules([...patterns, ...testHelpers]) },
  ]),
  {
    files: ['src/app/**', 'src/web/**', 'src/native/**'],
    ignores: testCode,
    rules: importRules(testHelpers),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The platform layer cannot reach the theme: what it draws in place of the phone's own
    // parts keeps its colours in one file of its own.
    ignores: ['src/theme/**', 'src/platform/systemColors.ts', ...testCode],
    rules: { 'lumora/palette-colours': 'error' },
  },
  { rules: { 'no-restricted-syntax': ['error', ...secretInLogs] } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/web/**'],
    rules: { 'no-restricted-syntax': ['error', ...secretInLogs, ...webOnlyStyles] },
  },
);
