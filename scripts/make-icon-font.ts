// Cuts the icon font down to the glyphs the app draws (`iconGlyphs` in
// src/components/iconFont.ts) and writes it as WOFF2 under src/assets/fonts/. The output is
// committed, so the build never runs this.
//
//   npx tsx scripts/make-icon-font.ts            writes the file
//   npx tsx scripts/make-icon-font.ts --check    fails when the committed file is out of date
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { iconGlyphs } from '../src/components/iconFont';

const fromRoot = (relative: string) => fileURLToPath(new URL(`../${relative}`, import.meta.url));

/** Every glyph of the icon set, a file of 1.3 MB. */
const fullIconFontPath = fromRoot(
  'node_modules/@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
);

/** The font the app serves. */
export const iconFontPath = fromRoot('src/assets/fonts/MaterialDesignIcons-app.woff2');

function wantedCodePoints(): number[] {
  return Object.values(iconGlyphs).sort((a, b) => a - b);
}

export function buildIconFont(codePoints: readonly number[] = wantedCodePoints()): Promise<Buffer> {
  const text = String.fromCodePoint(...codePoints);
  return subsetFont(readFileSync(fullIconFontPath), text, { targetFormat: 'woff2' });
}

/**
 * The code points a font maps to a glyph, read from its character map (the 32-bit table that
 * private-use code points beyond U+FFFF need). The font is first unpacked by the subsetter
 * itself, keeping every glyph.
 */
export async function codePointsOf(font: Buffer): Promise<Set<number>> {
  const sfnt = await subsetFont(font, null, { targetFormat: 'sfnt', keepAllGlyphs: true });
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const found = new Set<number>();
  let cmap = -1;
  for (let index = 0; index < view.getUint16(4); index += 1) {
    const record = 12 + index * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) return found;
  for (let index = 0; index < view.getUint16(cmap + 2); index += 1) {
    const table = cmap + view.getUint32(cmap + 4 + index * 8 + 4);
    if (view.getUint16(table) !== 12) continue;
    const groups = view.getUint32(table + 12);
    for (let group = 0; group < groups; group += 1) {
      const at = table + 16 + group * 12;
      const [first, last, glyph] = [0, 4, 8].map((offset) => view.getUint32(at + offset));
      for (let code = first; code <= last; code += 1) {
        if (glyph + (code - first) !== 0) found.add(code);
      }
    }
  }
  return found;
}

async function main(): Promise<void> {
  const font = await buildIconFont();
  const held = await codePointsOf(font);
  const missing = wantedCodePoints().filter((code) => !held.has(code));
  if (missing.length > 0) {
    throw new Error(`The full font has no glyph for ${missing.map((c) => c.toString(16))}`);
  }
  if (process.argv.includes('--check')) {
    if (!readFileSync(iconFontPath).equals(font)) {
      throw new Error(`${iconFontPath} is out of date: run npx tsx scripts/make-icon-font.ts`);
    }
    console.log(`${iconFontPath} is up to date`);
    return;
  }
  writeFileSync(iconFontPath, font);
  console.log(`${iconFontPath}: ${held.size} glyphs, ${font.length} bytes`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exitCode = 1;
  });
}
