import { fileURLToPath } from 'node:url';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { ResponderRoots } from './responder';

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
const outRoot = path.join(repoRoot, 'dist-bench');

/** The reference pages, by name; each is `pages/<name>.html`. */
export const referencePages = ['text', 'list', 'libraries', 'picker', 'sections'] as const;
export type ReferencePage = (typeof referencePages)[number];

/** Where a built reference page is served, below the responder's `/ref/`. */
export function referencePath(page: ReferencePage): string {
  return `/ref/bench/browser/pages/${page}.html`;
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
      rolldownOptions: {
        input: Object.fromEntries(
          referencePages.map((page) => [
            page,
            path.join(repoRoot, 'bench/browser/pages', `${page}.html`),
          ]),
        ),
      },
    },
  });
  return roots;
}
