import type { OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

// How the start-up script reaches the page. Chromium compiles each script on a thread of its
// own while it downloads, so the start-up code comes in chunks of a few dozen kilobytes that
// compile side by side, rather than one script whose compile the whole start-up waits for.

/** The renderer's entry, which the web entry imports on its own. */
const rendererModule = 'react-dom/client';

const packages = (names: string) => new RegExp(`[\\\\/]node_modules[\\\\/](${names})[\\\\/]`);

const rendererPath =
  /[\\/]node_modules[\\/](react-dom[\\/](client|cjs[\\/]react-dom-client)|scheduler[\\/])/;

/** The libraries every launch runs, in groups of about the same size. */
const libraryGroups = [
  { name: 'http', test: packages('axios') },
  {
    name: 'state',
    test: packages('@reduxjs|redux|redux-thunk|reselect|immer|react-redux|use-sync-external-store'),
  },
  { name: 'texts', test: packages('i18next|dayjs|idb|@react-native-async-storage') },
];

const toolkitPath = packages(
  'react-native-web|styleq|@react-native|inline-style-prefixer|css-in-js-utils|postcss-value-parser|invariant|fbjs',
);
/**
 * The parts of react-native-web that only the screens loaded on first use draw (lists, text
 * fields): in the toolkit's group they would be fetched at every start.
 */
const firstUseToolkitPath =
  /[\\/]react-native-web[\\/]dist[\\/](vendor[\\/]react-native|exports[\\/](SectionList|FlatList|KeyboardAvoidingView|TextInput|RefreshControl)|modules[\\/](requestIdleCallback|InteractionManager))[\\/]/;

/**
 * Every function in our chunks runs soon after the chunk arrives: the start-up chunks at
 * launch, a screen's chunk when it first opens. Chromium then compiles them all while the
 * chunk downloads, off the page's thread, instead of one by one on first call.
 */
export const compileHint = '//# allFunctionsCalledOnLoad';

export function startupChunks(): Plugin {
  let base = '/';
  return {
    name: 'lumora-startup-chunks',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              // A group takes only the modules it names, never what they import: the renderer
              // stays a chunk that nothing in the start-up script imports.
              includeDependenciesRecursively: false,
              // react and its JSX runtime have a group of their own because every other chunk
              // imports them: left to the bundler, they would land in a chunk of the app's own
              // code, which the toolkit would then import while that chunk imports the toolkit,
              // and the toolkit's modules would run before the ones they use.
              groups: [
                { name: 'renderer', test: rendererPath, priority: 20 },
                { name: 'react', test: packages('react|react-dom'), priority: 15 },
                ...libraryGroups.map((group) => ({ ...group, priority: 10 })),
                {
                  name: 'toolkit',
                  test: (id: string) => toolkitPath.test(id) && !firstUseToolkitPath.test(id),
                  priority: 5,
                },
              ],
            },
          },
        },
      },
    }),
    // Last of all, so that the hint is the first line of what is served: the build adds code
    // of its own at the top of a chunk that loads others.
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          output.code = `${compileHint}\n${output.code}`;
          // One generated line more at the top, with nothing of the sources on it.
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
        }
      },
    },
    // The renderer is imported dynamically, so the page would fetch it only once the app's own
    // script has run. Named by the page itself, at the top since it takes the longest to
    // compile, it downloads and compiles with the rest. As an async module script it also runs
    // on its own, as soon as the page's thread is free, so the app's import finds it ready.
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const renderer = Object.values(context.bundle ?? {}).find(
          (output): output is OutputChunk =>
            output.type === 'chunk' &&
            output.name === 'renderer' &&
            (output.facadeModuleId ?? '')
              .replaceAll('\\', '/')
              .endsWith(`/node_modules/${rendererModule}.js`),
        );
        if (!renderer) return [];
        return [
          {
            tag: 'script',
            attrs: {
              type: 'module',
              async: true,
              crossorigin: true,
              src: `${base}${renderer.fileName}`,
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
