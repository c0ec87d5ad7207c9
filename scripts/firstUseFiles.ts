import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

import { firstUseFilesElementId } from '../src/platform/navigation/firstUseFilesElement.ts';

// Names on the page, for each chunk that is imported on first use, the script files that its
// import fetches beyond the start-up's own, so that the app can make sure they all arrive before
// the browser's module loader sees any of them (src/platform/navigation/firstUseFiles.ts).

function staticClosure(roots: string[], byFile: Map<string, OutputChunk>): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...(byFile.get(file)?.imports ?? []));
  }
  return seen;
}

/** Chunk name to the files (below `base`) that a first import of it fetches, itself first. */
export function firstUseFileLists(bundle: OutputBundle, base: string): Record<string, string[]> {
  const chunks = Object.values(bundle).filter(
    (output): output is OutputChunk => output.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const startup = staticClosure(
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    byFile,
  );
  const lists: Record<string, string[]> = {};
  for (const chunk of chunks) {
    if (!chunk.isDynamicEntry || startup.has(chunk.fileName)) continue;
    const own = [...staticClosure([chunk.fileName], byFile)].filter((file) => !startup.has(file));
    lists[chunk.name] = own.map((file) => `${base}${file}`);
  }
  return lists;
}

export function firstUseFiles(): Plugin {
  let base = '/';
  return {
    name: 'lumora-first-use-files',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        if (!context.bundle) return [];
        // Inert data; "<" is escaped so that no file name can end the element early.
        const json = JSON.stringify(firstUseFileLists(context.bundle, base)).replace(
          /</g,
          '\\u003c',
        );
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: firstUseFilesElementId },
            children: json,
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
