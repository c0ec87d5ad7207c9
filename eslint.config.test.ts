// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

// Most rules read the syntax alone: their probes are linted without the type checker, which
// would only slow them down.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: tseslint.configs.disableTypeChecked,
});

// The browser stays behind the adapters: outside src/platform/ and the page host, every
// way of reaching it is refused, while ordinary globals stay free to use.

async function browserRulesHit(code: string, filePath: string): Promise<string[]> {
  // The path need not name a real file: it only decides which blocks of eslint.config.js apply to
  // the probe. One text gives one result, hence the single element taken from the array.
  const [result] = await eslint.lintText(code, { filePath });
  // The prefix takes in `no-restricted-globals` and `no-restricted-properties` together, but also
  // `no-restricted-imports` and `no-restricted-syntax`, so a probe must break none of those by the
  // way. A message without a rule id, such as a parse error, is dropped, so a probe has to be
  // valid syntax for an empty list to mean anything.
  return result.messages
    .filter((message) => message.ruleId?.startsWith('no-restricted-'))
    .map((message) => message.message);
}

/**
 * Each line reaches the browser exactly once, because the refusals are counted one line at a time.
 * Bare names such as `navigator` fall to `no-restricted-globals`; `globalThis.window`, the quoted
 * `globalThis['document']` and the destructured `localStorage` fall to `no-restricted-properties`.
 */
const reachesTheBrowser = [
  'export const a = window.innerWidth;',
  'export const a = globalThis.window;',
  "export const a = globalThis['document'].title;",
  'const { localStorage: kept } = globalThis; export { kept };',
  'export const a = self.location;',
  'export const a = navigator.language;',
  "export const a = sessionStorage.getItem('x');",
  "addEventListener('keydown', () => undefined);",
  'export const a = location.href;',
];

// `src/testSetup.ts` belongs to no layer, which shows that the ban is the default for the project
// and not something a layer's own block adds.
describe.each(['src/components/Probe.tsx', 'src/screens/home/probe.ts', 'src/testSetup.ts'])(
  'in %s',
  (filePath) => {
    it.each(reachesTheBrowser)('refuses %s', async (code) => {
      expect(await browserRulesHit(code, filePath)).toHaveLength(1);
    });

    it('leaves timers and other plain globals alone', async () => {
      // Neither `setTimeout` nor `structuredClone` is in the config's list of browser names, so
      // `globalThis` itself stays usable; only the listed properties on it are refused.
      const code = 'export const a = globalThis.setTimeout; export const b = structuredClone({});';
      expect(await browserRulesHit(code, filePath)).toEqual([]);
    });
  },
);

describe.each(['src/platform/window/probe.ts', 'src/web/probe.tsx'])('in %s', (filePath) => {
  it('allows the browser', async () => {
    // All the probes can go into one text here since the expected answer is an empty list. Both
    // paths match the later config block that turns the two rules off, and a later block wins over
    // an earlier one.
    expect(await browserRulesHit(reachesTheBrowser.join('\n'), filePath)).toEqual([]);
  });
});

/**
 * Matches one rule id exactly, so messages of other rules, such as an unused import in a probe, do
 * not disturb the result. It hands back the message texts, which lets a test tell which layer's
 * refusal was given.
 */
async function hitsOf(ruleId: string, code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}

// Imports point down the layers only; each refusal names where the thing belongs instead.
describe('layer imports', () => {
  // The third column is a fragment of the expected message, so a row fails if the wrong layer's
  // rule answers. `../../theme` matches as a climb followed by the folder `theme`;
  // `/src/app/appEntry` matches as a path from the root. Type imports and re-exports are refused
  // as well. The rows that reach `testing` rely on the extra patterns given to files that are not
  // test code.
  it.each([
    ['src/platform/links/probe.ts', "import { theme } from '../../theme';", 'src/platform/ is'],
    ['src/platform/probe.ts', "import { api } from '../services/ApiClient';", 'src/platform/ is'],
    [
      'src/platform/navigation/probe.ts',
      "import type { ScreenProps } from '../../components/BaseScreen';",
      'src/platform/ is',
    ],
    [
      'src/services/probe.ts',
      "import { MessageTypes } from '../components/messageBox';",
      'let src/components/ import it',
    ],
    [
      'src/store/probe.ts',
      "import { HomeScreen } from '../screens/home/HomeScreen';",
      'src/services/ServiceActions.ts',
    ],
    ['src/locales/probe.ts', "import { appEntry } from '../app/appEntry';", 'top of the app'],
    ['src/theme/probe.ts', "export { Icon } from '../components/Icon';", 'src/components/ import'],
    [
      'src/components/sheets/probe.tsx',
      "import { HomeScreen } from '../../screens/home/HomeScreen';",
      'src/components/screenNames.ts',
    ],
    ['src/components/probe.tsx', "import { setMainRoot } from '../app/setMainRoot';", 'top of'],
    [
      'src/screens/home/probe.ts',
      "import { registerScreens } from '../../app/registerScreens';",
      'Screens never import src/app/',
    ],
    ['src/screens/home/probe.ts', "import '/src/app/appEntry';", 'Screens never import src/app/'],
    ['src/lib/probe.ts', "import { debugLog } from '../platform/debugLog';", 'src/lib/ imports'],
    ['src/components/probe.tsx', "import { NativeApp } from '../native/NativeApp';", 'top of'],
    [
      'src/screens/home/probe.ts',
      "import { deferred } from '../../testing/deferred';",
      'src/testing/',
    ],
    ['src/app/probe.ts', "import { advance } from '../testing/advance';", 'src/testing/ holds'],
    ['src/services/probe.ts', "import '/src/testing/localServer';", 'src/testing/ holds'],
  ])('refuses in %s: %s', async (filePath, code, named) => {
    const hits = await hitsOf('no-restricted-imports', code, filePath);
    // ESLint puts its own words before the configured message, so only a part is compared. The
    // one-element array also demands that no second pattern matches the same import.
    expect(hits).toEqual([expect.stringContaining(named)]);
  });

  // `./app` passes inside a screen's folder because the patterns need a climb or a root path
  // before the folder name. `../store` from a service stays within one layer. The last two rows
  // cover the tests: a screen's test may reach the shared helpers, and files in `src/testing/` are
  // under no layer's patterns at all.
  it.each([
    [
      'src/platform/alert/probe.ts',
      "import { links } from '../links';\nimport '../../lib/detach';",
    ],
    ['src/services/probe.ts', "import { store } from '../store';\nimport '../platform/debugLog';"],
    ['src/theme/probe.ts', "import { windowInfo } from '../platform/window';"],
    ['src/components/probe.tsx', "import { theme } from '../theme';\nimport './screenNames';"],
    [
      'src/screens/home/probe.ts',
      "import { BaseScreen } from '../../components/BaseScreen';\nimport './app';",
    ],
    ['src/app/probe.ts', "import { HomeScreen } from '../screens/home/HomeScreen';"],
    ['src/web/probe.tsx', "import { appEntry } from '../app/appEntry';"],
    ['src/native/probe.tsx', "import { appEntry } from '../app/appEntry';"],
    ['src/lib/probe.ts', "import dayjs from 'dayjs';\nimport './other';"],
    [
      'src/screens/home/probe.test.tsx',
      "import { renderHomeScreen } from '../../testing/home/renderHomeScreen';",
    ],
    [
      'src/testing/home/probe.ts',
      "import { HomeScreen } from '../../screens/home/HomeScreen';\nimport '../../app/appEntry';",
    ],
  ])('allows in %s: %s', async (filePath, code) => {
    expect(await hitsOf('no-restricted-imports', code, filePath)).toEqual([]);
  });
});

// A screen fetched on first use is held to the same layers as one imported at the top.
describe('layer imports written as import()', () => {
  // The rows cover the forms that the project's own rule reads: a plain string, a template without
  // expressions, and `typeof import(...)` in a type, which is a different syntax node from a call
  // to `import()`.
  it.each([
    [
      'src/components/probe.tsx',
      "export const load = () => import('../screens/home/HomeScreen');",
      'src/components/screenNames.ts',
    ],
    ['src/platform/probe.ts', 'export const load = () => import(`../theme`);', 'src/platform/ is'],
    [
      'src/lib/probe.ts',
      "export type Records = typeof import('../services/records');",
      'src/lib/ imports',
    ],
    [
      'src/screens/home/probe.ts',
      "export const entry = await import('/src/app/appEntry');",
      'Screens never import src/app/',
    ],
  ])('refuses in %s: %s', async (filePath, code, named) => {
    const hits = await hitsOf('lumora/layer-dynamic-imports', code, filePath);
    // The rule reports the first pattern that matches and stops, so one `import()` gives one
    // message.
    expect(hits).toEqual([expect.stringContaining(named)]);
  });

  it.each([
    ['src/app/probe.ts', "export const load = () => import('../screens/records/RecordsScreen');"],
    ['src/screens/home/probe.ts', "export const load = () => import('../../services/records');"],
    ['src/lib/probe.ts', "export const load = () => import('dayjs');"],
  ])('allows in %s: %s', async (filePath, code) => {
    expect(await hitsOf('lumora/layer-dynamic-imports', code, filePath)).toEqual([]);
  });
});

// Colours are named by their role in the palette; a tint written elsewhere is refused.
describe('palette colours', () => {
  // Anchored at the start, as the project's own rule reports its text with nothing put before it.
  const named = expect.stringMatching(/^A hex colour belongs in the palette/);

  describe.each(['src/screens/records/probeStyles.ts', 'src/components/Probe.tsx'])(
    'in %s',
    (filePath) => {
      // Between them these reach both visitors of the rule: ordinary strings, a JSX attribute
      // included, arrive as `Literal`, and the backquoted colour as `TemplateElement`. They have
      // three, six and eight digits.
      it.each([
        "export const s = { backgroundColor: '#F4EEEE' };",
        "export const s = { color: '#fff' };",
        'export const s = { shadowColor: `#7A1A1E80` };',
        'export const glyph = <Icon name="close" color="#123456" />;',
      ])('refuses %s', async (code) => {
        // JSX parses only in a `.tsx` file, so the `<Icon>` probe turns `probeStyles.ts` into
        // `probeStyles.tsx`. `Probe.tsx` stays as it is, because it does not end in `.ts`.
        const path = code.includes('<') ? filePath.replace(/\.ts$/, '.tsx') : filePath;
        expect(await hitsOf('lumora/palette-colours', code, path)).toEqual([named]);
      });

      it('leaves named colours and other texts with a # alone', async () => {
        // `#top` has letters that are not hex digits, and `#12` has two digits where the shortest
        // accepted colour has three.
        const code = [
          'export const s = { color: colors.red, borderColor: "transparent" };',
          "export const link = '#top'; export const count = '#12';",
        ].join('\n');
        expect(await hitsOf('lumora/palette-colours', code, filePath)).toEqual([]);
      });
    },
  );

  // Each path is exempt through a different entry of the config's `ignores`: the theme folder, the
  // platform's one colour file, and the test code.
  it.each(['src/theme/colors.ts', 'src/platform/systemColors.ts', 'src/components/Icon.test.tsx'])(
    'allows them in %s',
    async (filePath) => {
      const code = "export const tint = '#F4EEEE';";
      expect(await hitsOf('lumora/palette-colours', code, filePath)).toEqual([]);
    },
  );
});

// One order of imports: packages first, then our own modules, the farthest first.
describe('import order', () => {
  it.each([
    ["import { theme } from '../theme';\nimport { View } from 'react-native';"],
    ["import { Icon } from './Icon';\nimport { theme } from '../theme';"],
    ["import { b } from './b';\nimport { a } from './a';"],
  ])('refuses %s', async (code) => {
    // The plugin reports a run of imports as a whole, so one hit is expected however many lines
    // are out of place.
    expect(
      await hitsOf('simple-import-sort/imports', code, 'src/components/probe.tsx'),
    ).toHaveLength(1);
  });

  it('leaves the one order alone', async () => {
    // The empty string is part of the accepted form: the plugin wants a blank line between
    // packages and relative imports, and none between `../theme` and `./Icon`.
    const code = [
      "import { View } from 'react-native';",
      "import { connect } from 'react-redux';",
      '',
      "import { theme } from '../theme';",
      "import { Icon } from './Icon';",
    ].join('\n');
    expect(await hitsOf('simple-import-sort/imports', code, 'src/components/probe.tsx')).toEqual(
      [],
    );
  });
});

// A promise is awaited, returned or handed to detach; in the app even `void` is refused.
describe('promises nobody waits for', () => {
  // These rules read the types, so their probes are typed as files of the project would be.
  const probes = ['src/screens/home/probe.ts', 'src/screens/home/probe.test.ts'];
  // The shared `eslint` above switches off the rules that need types, so these probes need an
  // instance of their own. `allowDefaultProject` lets the two paths be typed with `tsconfig.json`
  // although no project lists them; a probe under any other path would have to be added to
  // `probes`.
  const typedEslint = new ESLint({
    cwd: process.cwd(),
    overrideConfig: {
      files: probes,
      languageOptions: {
        parserOptions: {
          projectService: { allowDefaultProject: probes, defaultProject: 'tsconfig.json' },
        },
      },
    },
  });
  const promiseRules = [
    '@typescript-eslint/no-floating-promises',
    '@typescript-eslint/no-misused-promises',
  ];
  // Goes before every probe. `save` and `each` are only declared, which is enough for the type
  // checker, while `detach` is the real one, its path being relative to the folder of the probes.
  const prelude = [
    "import { detach } from '../../lib/detach';",
    'declare function save(): Promise<void>;',
    'declare function each(run: () => void): void;',
  ].join('\n');

  // The first probe builds the type program, which takes seconds on a busy machine.
  beforeAll(async () => {
    await typedEslint.lintText(prelude, { filePath: probes[0] });
  }, 60_000);

  async function promiseHits(code: string, filePath: string): Promise<string[]> {
    const [result] = await typedEslint.lintText(`${prelude}\n${code}`, { filePath });
    // A probe that cannot be parsed or typed comes back with a fatal message and no rule id.
    // Without this check it would count as having no hits, and the tests that expect none would
    // pass without checking anything.
    expect(result.messages.filter((message) => message.fatal)).toEqual([]);
    return result.messages
      .filter((message) => promiseRules.includes(message.ruleId ?? ''))
      .map((message) => message.ruleId ?? '');
  }

  // The second row depends on `ignoreVoid: false`, which the config sets for the app alone. In the
  // third, `then` with no rejection handler still leaves a promise whose failure nobody sees. In
  // the fourth, `each` expects a callback that returns nothing and is given an async one.
  it.each([
    ['export function start(): void { save(); }', 'no-floating-promises'],
    ['export function start(): void { void save(); }', 'no-floating-promises'],
    ['export function start(): void { save().then(() => undefined); }', 'no-floating-promises'],
    ['each(async () => { await save(); });', 'no-misused-promises'],
  ])('refuses in the app: %s', async (code, rule) => {
    expect(await promiseHits(code, probes[0])).toEqual([`@typescript-eslint/${rule}`]);
  });

  it('leaves awaited, returned and detached promises alone', async () => {
    const code = [
      'export async function first(): Promise<void> { await save(); }',
      'export function second(): Promise<void> { return save(); }',
      'export function third(): void { detach(save); each(() => detach(() => save())); }',
    ].join('\n');
    expect(await promiseHits(code, probes[0])).toEqual([]);
  });

  it('lets a test leave a promise running with void, but not unmarked', async () => {
    // Holds both forms at once: the single hit expected below belongs to the bare `save()`, and
    // the `void save()` before it passes because test files keep the rule's default.
    const code = 'export function start(): void { void save(); save(); }';
    expect(await promiseHits(code, probes[1])).toEqual(['@typescript-eslint/no-floating-promises']);
  });
});

// Anything named like a credential stays out of logs, crash reports and the console.
describe('secrets in logs', () => {
  const secretMessage = expect.stringMatching(/^A token, password or secret never goes/);

  // The `src/` paths and the `e2e/` path get `no-restricted-syntax` from different config blocks.
  // A later block replaces the rule's options instead of adding to them, so the secret selectors
  // have to be listed in both, and these paths check that.
  describe.each(['src/services/probe.ts', 'src/platform/crashReporter/probe.ts', 'e2e/probe.ts'])(
    'in %s',
    (filePath) => {
      it.each([
        "debugLog('login', token);",
        "debugLog('login', { token });",
        'debugLog(`sent ${user.pushToken}`);',
        'crashReporter.recordError(new Error(password));',
        'recordError({ reason: 1, clientSecret: value });',
        "recordError({ 'password': value });",
        'console.error(items.map((item) => item.tokens));',
        "console.log(config['apiSecret']);",
        "class Probe { #token = ''; log() { debugLog('x', this.#token); } }",
      ])('refuses %s', async (code) => {
        const hits = await hitsOf('no-restricted-syntax', code, filePath);
        // The number of hits is left open because a name can match more than once: the shorthand
        // `{ token }` holds it as key and as value. The set then shows that every hit carries the
        // one message about secrets.
        expect(hits.length).toBeGreaterThan(0);
        expect(new Set(hits)).toEqual(new Set([secretMessage]));
      });

      it('leaves a log without secrets and secrets outside logs alone', async () => {
        // Words inside a plain text argument are not names, so the first line passes. `send` is no
        // logging call, and in `tokenStore.recordError(failure)` the telling name stands before
        // the call, not among its arguments.
        const code = [
          "debugLog('push token refresh failed', error);",
          "debugLog('logged in', Boolean(user));",
          'crashReporter.recordError(failure);',
          "console.info('count', count);",
          'send(token, password);',
          'tokenStore.recordError(failure);',
        ].join('\n');
        expect(await hitsOf('no-restricted-syntax', code, filePath)).toEqual([]);
      });
    },
  );
});

// React Native's renderer drops web-only styles without a word, so they stay in `.web` files.
describe('web-only styles', () => {
  const webOnly = expect.stringMatching(/^This style only works in the browser/);

  describe.each(['src/components/Probe.tsx', 'src/screens/home/probeStyles.ts'])(
    'in %s',
    (filePath) => {
      // Each probe has exactly one offending property, as the test expects a single message.
      // `'sticky' as 'absolute'` checks that a type assertion does not hide the value, and the
      // quoted `'position'` that a key written as a string is read too.
      it.each([
        "StyleSheet.create({ sheet: { position: 'fixed', top: 0 } });",
        "StyleSheet.create({ sheet: { position: 'sticky' as 'absolute' } });",
        "export const s = { 'position': 'fixed' };",
        'StyleSheet.create({ fade: { animationKeyframes: [{ from: { opacity: 0 } }] } });',
        "export const s = { animationDuration: '200ms' };",
        "export const s = { transitionProperty: 'opacity' };",
        "export const s = { backdropFilter: 'blur(4px)' };",
        "export const s = { display: 'grid' };",
        "export const s = { overflowY: 'auto' };",
      ])('refuses %s', async (code) => {
        expect(await hitsOf('no-restricted-syntax', code, filePath)).toEqual([webOnly]);
      });

      it('leaves the styles both renderers draw alone', async () => {
        // Near misses of the selectors: `overflow` is allowed where `overflowX` and `overflowY`
        // are not, and `position` and `display` are refused only for the listed values, which
        // leave out `absolute`, `relative`, `flex` and `none`.
        const code = [
          "StyleSheet.create({ cover: { position: 'absolute', display: 'flex', overflow: 'hidden' } });",
          'Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true });',
          "export const s = { display: 'none', position: 'relative', transform: [{ translateY: 4 }] };",
        ].join('\n');
        expect(await hitsOf('no-restricted-syntax', code, filePath)).toEqual([]);
      });
    },
  );

  it.each(['src/components/Probe.web.tsx', 'src/web/probe.ts'])(
    'allows them in %s',
    async (filePath) => {
      // Three properties that would each be refused in a shared file. The two paths are exempt for
      // different reasons, one by its `.web` suffix and the other by its folder.
      const code =
        "export const s = { position: 'fixed', animationKeyframes: [], transitionDuration: '1s' };";
      expect(await hitsOf('no-restricted-syntax', code, filePath)).toEqual([]);
    },
  );
});
