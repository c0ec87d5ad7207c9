// @vitest-environment node
import { readFileSync } from 'node:fs';

import fullGlyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';

import { buildIconFont, codePointsOf, iconFontPath } from '../../scripts/make-icon-font';
import { iconGlyphs } from './iconFont';

/**
 * Without a comparer, `sort` would order the numbers as text.
 */
const byCode = (a: number, b: number) => a - b;

describe('the icon glyphs the app draws', () => {
  it('carry the code points the full icon set gives their names', () => {
    const full: Record<string, number | undefined> = fullGlyphMap;
    const names = Object.keys(iconGlyphs);
    // Only the app's own names are looked up, so the full set may hold many more. A name it lacks
    // yields `undefined`, which fails against the number in `iconGlyphs`.
    expect(Object.fromEntries(names.map((name) => [name, full[name]]))).toEqual(iconGlyphs);
  });
});

describe('the served icon font', () => {
  const served = readFileSync(iconFontPath);

  // Comparing whole sorted lists catches both a missing glyph and a left-over one.
  it('holds a glyph for every icon name and nothing else', async () => {
    const held = [...(await codePointsOf(served))].sort(byCode);
    expect(held).toEqual(Object.values(iconGlyphs).sort(byCode));
  });

  it('is the file the script cuts from the full set for the names as they stand', async () => {
    // The comparison is byte for byte, so a changed `iconGlyphs` needs a newly cut font file, and
    // `buildIconFont` must give the same bytes on each run.
    expect(served.equals(await buildIconFont())).toBe(true);
  });
});
