import type { OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

// How the start-up script reaches the page. A browser compiles each script on a thread of its
// own while it downloads, so the start-up code is cut into a few chunks that compile side by
// side instead of one that compiles alone: the renderer, the libraries the start-up runs, and
// the app with react-native-web.

/** The renderer's entry: imported on its own by the web entry, preloaded by the page. */
export const rendererModule = 'react-dom/client';

const rendererPath =
  /[\\/]node_modules[\\/](react-dom[\\/](client|cjs[\\/]react-dom-client)|scheduler[\\/])/;

/**
 * Libraries every launch runs in full. react-native-web is left out on purpose: the screens
 * loaded on first use need parts of it that start-up does not, and a group would pull those
 * parts into the start-up script.
 */
const startupLibraries =
  /[\\/]node_modules[\\/](axios|i18next|@reduxjs|redux|redux-thunk|reselect|immer|react-redux|use-sync-external-store|dayjs|idb|@react-native-async-storage)[\\/]/;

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
              // A group takes only the modules it names: react itself stays with the app, so
              // the renderer remains a chunk that nothing in the start-up script imports.
              includeDependenciesRecursively: false,
              groups: [
                { name: 'renderer', test: rendererPath, priority: 20 },
                { name: 'libraries', test: startupLibraries, priority: 10 },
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
    // script has run. Preloaded from the page, it downloads and compiles with the rest.
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const chunks = new Map<string, OutputChunk>();
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        }
        const entry = [...chunks.values()].find((chunk) =>
          chunk.facadeModuleId
            ?.replaceAll('\\', '/')
            .endsWith(`/node_modules/${rendererModule}.js`),
        );
        if (!entry) return [];
        // The renderer's chunk and what it imports, first in the page: it takes longest to
        // compile. Those the app's script imports as well the page preloads already.
        const files = [entry.fileName, ...entry.imports].filter(
          (file) => file === entry.fileName || chunks.get(file)?.name === 'renderer',
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head-prepend' as const,
        }));
      },
    },
  };
}
