/*
 * Checks which files are listed for a chunk imported on first use, with a hand-made bundle in
 * place of a real build. A helper fills in the chunk fields that the function reads, and the
 * single test compares the complete result, base path included.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';

import { firstUseFileLists } from './firstUseFiles';

type FakeChunk = { name: string; imports?: string[]; isEntry?: boolean; isDynamicEntry?: boolean };

function bundleOf(chunks: Record<string, FakeChunk>): OutputBundle {
  // An asset has no `imports`, so its presence shows that outputs other than chunks are skipped.
  const bundle: Record<string, unknown> = {
    'assets/logo.png': { type: 'asset', fileName: 'assets/logo.png' },
  };
  for (const [fileName, chunk] of Object.entries(chunks)) {
    // The spread comes last, so a chunk's own fields replace these defaults.
    bundle[fileName] = {
      type: 'chunk',
      fileName,
      imports: [],
      isEntry: false,
      isDynamicEntry: false,
      ...chunk,
    };
  }
  return bundle as unknown as OutputBundle;
}

describe('the files a first import fetches', () => {
  it('names each chunk imported on first use with what the start-up has not fetched', () => {
    const bundle = bundleOf({
      'assets/index.js': { name: 'index', isEntry: true, imports: ['assets/toolkit.js'] },
      'assets/toolkit.js': { name: 'toolkit', imports: ['assets/react.js'] },
      'assets/react.js': { name: 'react' },
      'assets/Editor.js': {
        name: 'Editor',
        isDynamicEntry: true,
        imports: ['assets/toolkit.js', 'assets/List.js'],
      },
      'assets/List.js': { name: 'List', imports: ['assets/react.js', 'assets/Rows.js'] },
      'assets/Rows.js': { name: 'Rows' },
      'assets/Settings.js': {
        name: 'Settings',
        isDynamicEntry: true,
        imports: ['assets/index.js'],
      },
      // Imported on first use somewhere and by the start-up itself: nothing to fetch first.
      'assets/Shared.js': { name: 'Shared', isDynamicEntry: true },
    });
    (bundle['assets/index.js'] as { imports: string[] }).imports.push('assets/Shared.js');

    // The start-up set is index, toolkit, react and Shared. Editor's walk visits Editor, List,
    // Rows, react and toolkit; removing the start-up files leaves three, in that order. Settings
    // imports only index, leaving itself.
    expect(firstUseFileLists(bundle, '/app/')).toEqual({
      Editor: ['/app/assets/Editor.js', '/app/assets/List.js', '/app/assets/Rows.js'],
      Settings: ['/app/assets/Settings.js'],
    });
  });
});
