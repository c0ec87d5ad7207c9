import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { build } from 'vite';

import type { ResponderRoots } from './responder';

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
/**
 * The builds go to a folder of their own outside the working tree (`BENCH_OUT` to choose it),
 * never into the `dist/` that the browser tests and others serve.
 */
const outRoot = process.env.BENCH_OUT ?? path.join(tmpdir(), 'lumora-bench');
/** The reference pages' documents must lie below the build's root, like the app's own. */
const entriesRoot = path.join(repoRoot, 'dist-bench');

/** The reference pages, by name; each draws `pages/<name>.tsx`. */
const referencePages = ['text', 'list', 'libraries', 'picker', 'sections'] as const;
export type ReferencePage = (typeof referencePages)[number];

/** The page documents are written for each build; only their script differs. */
const entriesDir = path.join(entriesRoot, 'entries');

/** Where a built reference page is served, below the responder's `/ref/`. */
export function referencePath(page: ReferencePage): string {
  return `/ref/dist-bench/entries/${page}.html`;
}

/** The page a reference draws into: the app's own frame, without its splash. */
function pageDocument(page: ReferencePage): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Reference: ${page}</title>
    <style>
      html, body, #root { height: 100%; margin: 0; }
      #root { display: flex; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/bench/browser/pages/${page}.tsx"></script>
  </body>
</html>
`;
}

async function writePageDocuments(): Promise<Record<ReferencePage, string>> {
  await mkdir(entriesDir, { recursive: true });
  const inputs = {} as Record<ReferencePage, string>;
  for (const page of referencePages) {
    inputs[page] = path.join(entriesDir, `${page}.html`);
    await writeFile(inputs[page], pageDocument(page));
  }
  return inputs;
}

/**
 * Builds the app exactly as `npm run build` does, only into a folder of its own, and the
 * reference pages with the same toolkit, React and bundler, importing react-native-web itself.
 */
export async function buildPages(): Promise<ResponderRoots> {
  const roots: ResponderRoots = {
    app: path.join(outRoot, 'app'),
    reference: path.join(outRoot, 'ref'),
  };
  await build({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    root: repoRoot,
    logLevel: 'warn',
    build: { outDir: roots.app, emptyOutDir: true },
  });
  await build({
    configFile: false,
    root: repoRoot,
    base: '/ref/',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      outDir: roots.reference,
      emptyOutDir: true,
      // Flags stay files of their own, fetched when their row is drawn.
      assetsInlineLimit: (file) => (file.includes('flag-icons') ? false : undefined),
      rolldownOptions: { input: await writePageDocuments() },
    },
  });
  return roots;
}
