// @vitest-environment node
import { readFileSync } from 'node:fs';

import { flagSourceOf } from '../src/screens/number/flagImages.native';
import { phoneCodes } from '../src/screens/number/phoneCodes';
import * as webFonts from '../src/theme/fonts';
import * as nativeFonts from '../src/theme/fonts.native';
import {
  buildFontFace,
  flagPictures,
  fontAssetName,
  fontSourceOf,
  nativeTextFaces,
  rasterize,
} from './make-native-assets';

describe('flag drawables', () => {
  const drawables = new Map(flagPictures().map((picture) => [picture.drawable, picture.svgPath]));
  const pictureOf = (code: string) =>
    drawables
      .get(flagSourceOf(code).uri ?? '')
      ?.split('/')
      .pop();

  it('are made for every flag the picker asks for: its own, or for AN the unknown country', () => {
    const withoutOwnFlag = phoneCodes
      .filter((record) => pictureOf(record.code) !== `${record.code.toLowerCase()}.svg`)
      .map((record) => [record.code, pictureOf(record.code)]);
    expect(withoutOwnFlag).toEqual([['AN', 'xx.svg']]);
    expect(flagSourceOf('DE')).toEqual({ uri: 'flag_de' });
  });

  it.each(['', 'T', 'ZZ', '../x', 'Ω'])('give %j the unknown-country drawable', (code) => {
    expect(flagSourceOf(code)).toEqual({ uri: 'flag_xx' });
    expect(pictureOf(code)).toBe('xx.svg');
  });

  it('are drawn at the size asked for', async () => {
    const png = await rasterize(readFileSync(drawables.get('flag_tr') ?? ''), 48);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([48, 48]);
  });
});

/** The characters a TrueType face maps to a glyph (its 16-bit character map). */
function charactersOf(face: Buffer): Set<number> {
  let cmap = -1;
  for (let index = 0; index < face.readUInt16BE(4); index += 1) {
    const record = 12 + index * 16;
    if (face.toString('latin1', record, record + 4) === 'cmap')
      cmap = face.readUInt32BE(record + 8);
  }
  const found = new Set<number>();
  for (let index = 0; index < face.readUInt16BE(cmap + 2); index += 1) {
    const table = cmap + face.readUInt32BE(cmap + 8 + index * 8);
    if (face.readUInt16BE(table) !== 4) continue;
    const segments = face.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const start = face.readUInt16BE(starts + segment * 2);
      const end = face.readUInt16BE(ends + segment * 2);
      const delta = face.readInt16BE(deltas + segment * 2);
      const offsetAt = offsets + segment * 2;
      const offset = face.readUInt16BE(offsetAt);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const glyph =
          offset === 0 ? code + delta : face.readUInt16BE(offsetAt + offset + (code - start) * 2);
        if ((glyph & 0xffff) !== 0) found.add(code);
      }
    }
  }
  return found;
}

describe('text faces', () => {
  it('stand for the same weights as the browser tables, one family each', () => {
    const weightsOf = (tables: typeof webFonts | typeof nativeFonts) =>
      [tables.font, tables.font2].map((table) =>
        Object.fromEntries(Object.entries(table).map(([name, face]) => [name, face.fontWeight])),
      );
    expect(weightsOf(nativeFonts)).toEqual(weightsOf(webFonts));
    for (const face of nativeTextFaces()) expect(face.fontFamily).toMatch(/^[A-Za-z]+-[A-Za-z]+$/);
  });

  it('are files where React Native looks up a family at its weight', () => {
    expect(nativeTextFaces().map(fontAssetName).sort()).toEqual([
      'OpenSans-Bold_bold.ttf',
      'OpenSans-Light.ttf',
      'OpenSans-Regular.ttf',
      'OpenSans-SemiBold.ttf',
      'Roboto-Black_bold.ttf',
      'Roboto-Bold_bold.ttf',
      'Roboto-Light.ttf',
      'Roboto-Medium.ttf',
      'Roboto-Regular.ttf',
      'Roboto-Thin.ttf',
    ]);
    expect(fontSourceOf({ fontFamily: 'OpenSans-SemiBold', fontWeight: 600 }).face).toMatch(
      /open-sans[/\\]600SemiBold[/\\]OpenSans_600SemiBold\.ttf$/,
    );
  });

  it('carry in one TrueType face the letters of every language that has a face', async () => {
    const face = await buildFontFace(nativeFonts.font2.medium);
    expect(face.readUInt32BE(0)).toBe(0x00010000);
    const characters = charactersOf(face);
    // English and the rest of Western Europe, Turkish, Romanian, Russian, and the euro.
    const missing = [...'AzÄöüßçñÉàĞğŞşİıĂăȘșȚțЖжЁёЩщ€'].filter(
      (letter) => !characters.has(letter.codePointAt(0) ?? 0),
    );
    expect(missing).toEqual([]);
    // Arabic is drawn by the system's face, so it is cut away here.
    expect(characters.has('ب'.codePointAt(0) ?? 0)).toBe(false);
  });
});
