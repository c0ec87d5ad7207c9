// Makes the Android app's files that stand beside its script rather than in it, from the same
// packages the browser build serves:
//   res/drawable-*/flag_<code>.png   every flag of the dial-code picker, from flag-icons
//   res/drawable-*/bootsplash_logo   the splash's logo, and res/mipmap-*/ic_launcher the app's
//                                    icon, both from the logo the home screen shows
//   assets/fonts/<family>.ttf        the theme's text faces (src/theme/fonts.native.ts)
// Nothing of it is committed: `npm run bundle:android` writes it under build/native/, and the
// Gradle build runs this before it packs the app (android/app/build.gradle).
//
//   npx tsx scripts/make-native-assets.ts [--out <folder>]
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { initWasm, Resvg } from '@resvg/resvg-wasm';
import subsetFont from 'subset-font';

import { flagDrawableName } from '../src/screens/number/flagImages.native';
import { phoneCodes } from '../src/screens/number/phoneCodes';
import { font, font2, type TextFace } from '../src/theme/fonts.native';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** Where `npm run bundle:android` and the Gradle build find these files. */
export const nativeAssetsDir = join(root, 'build/native');

// ---------------------------------------------------------------- flags

/** The picker draws each flag 32 by 32 density-independent pixels. */
export const flagSizeDp = 32;

/** Android's densities and how many pixels each has per density-independent pixel. */
export const densities = [
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
] as const;

const flagFolder = join(root, 'node_modules/flag-icons/flags/1x1');

/** The set's own picture for a country it has no flag for. */
const unknownFlag = 'xx';

export type FlagPicture = {
  /** The drawable's name, as `flagSourceOf` asks for it. */
  drawable: string;
  /** The square picture it is drawn from. */
  svgPath: string;
};

function flagSvgPath(name: string): string | undefined {
  const path = join(flagFolder, `${name}.svg`);
  return existsSync(path) ? path : undefined;
}

/**
 * One drawable for every country of the list, and one for codes outside it. A country the set
 * has no flag for gets the unknown-country picture under its own name, so the app never asks
 * for a drawable that is not there.
 */
export function flagPictures(
  codes: readonly string[] = phoneCodes.map((p) => p.code),
): FlagPicture[] {
  const unknownPath = flagSvgPath(unknownFlag);
  if (!unknownPath) throw new Error(`flag-icons has no ${unknownFlag}.svg`);
  const names = [...new Set([...codes.map((code) => code.toLowerCase()), unknownFlag])].sort();
  return names.map((name) => {
    if (!/^[a-z]{2}$/.test(name)) throw new Error(`"${name}" is no country code`);
    return { drawable: flagDrawableName(name), svgPath: flagSvgPath(name) ?? unknownPath };
  });
}

let wasmReady: Promise<void> | undefined;

function renderer(): Promise<void> {
  wasmReady ??= initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  return wasmReady;
}

// ---------------------------------------------------------------- logo

const logoPath = join(root, 'src/assets/img/news/logo.png');

/** The logo, square, at 100 density-independent pixels on the splash and 48 as launcher icon. */
export const logoPictures = [
  { kind: 'drawable', name: 'bootsplash_logo', sizeDp: 100 },
  { kind: 'mipmap', name: 'ic_launcher', sizeDp: 48 },
] as const;

/** A bitmap scaled by the same renderer, as the one picture of a square drawing. */
function squareDrawingOf(png: Buffer): Buffer {
  const side = png.readUInt32BE(16);
  if (png.readUInt32BE(20) !== side) throw new Error('The logo is not square');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">` +
      `<image width="${side}" height="${side}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`,
  );
}

/** A square picture drawn at a given width and height in pixels. */
export async function rasterize(svg: Buffer, size: number): Promise<Buffer> {
  await renderer();
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render();
  if (image.width !== size || image.height !== size) {
    throw new Error(`A picture drew ${image.width} by ${image.height}, not ${size} by ${size}`);
  }
  return Buffer.from(image.asPng());
}

// ---------------------------------------------------------------- fonts

/** The characters our ten languages write with a face of their own; Arabic uses the system's. */
function wantedCharacters(ranges: Readonly<Record<string, string>>): string {
  const codePoints: number[] = [];
  for (const subset of ['latin', 'latin-ext', 'cyrillic']) {
    const list = ranges[subset];
    if (!list) throw new Error(`The font package names no ${subset} subset`);
    for (const range of list.split(',')) {
      const [first, last = first] = range
        .trim()
        .replace(/^U\+/i, '')
        .split('-')
        .map((part) => Number.parseInt(part, 16));
      for (let code = first; code <= last; code += 1) {
        if (code >= 0x20) codePoints.push(code);
      }
    }
  }
  return String.fromCodePoint(...codePoints);
}

/** Every face the native font tables name, once. */
export function nativeTextFaces(): TextFace[] {
  const faces = new Map<string, TextFace>();
  for (const face of [...Object.values(font), ...Object.values(font2)]) {
    const seen = faces.get(face.fontFamily);
    if (seen && seen.fontWeight !== face.fontWeight) {
      throw new Error(`${face.fontFamily} stands for two weights`);
    }
    faces.set(face.fontFamily, face);
  }
  return [...faces.values()];
}

/**
 * React Native on Android finds a family's face at `fonts/<family>.ttf`, and for a weight of
 * 700 or more at `fonts/<family>_bold.ttf`.
 */
export function fontAssetName(face: TextFace): string {
  return `${face.fontFamily}${face.fontWeight >= 700 ? '_bold' : ''}.ttf`;
}

/** The font packages behind each family's first part ("Roboto-Bold" is Roboto's bold). */
const fontPackages: Readonly<Record<string, string>> = { Roboto: 'roboto', OpenSans: 'open-sans' };

export type FontSource = {
  /** The family's complete TrueType face at the weight. */
  face: string;
  /** The subsets' code points, as the browser build's font package cuts them. */
  ranges: string;
};

/**
 * Where a face comes from: the family's own TrueType file at that weight. The browser's font
 * packages ship each subset as a file of its own (and no TrueType), which a phone cannot put
 * together into one face; their ranges choose the characters kept.
 */
export function fontSourceOf(face: TextFace): FontSource {
  const [base, style] = face.fontFamily.split('-');
  const fontPackage = fontPackages[base];
  if (!fontPackage || !style) throw new Error(`No font package makes ${face.fontFamily}`);
  const folder = `${face.fontWeight}${style}`;
  return {
    face: require.resolve(`@expo-google-fonts/${fontPackage}/${folder}/${base}_${folder}.ttf`),
    ranges: require.resolve(`@fontsource/${fontPackage}/unicode.json`),
  };
}

/** A face cut to the characters the app's languages need, as TrueType. */
export async function buildFontFace(face: TextFace): Promise<Buffer> {
  const source = fontSourceOf(face);
  const ranges = JSON.parse(readFileSync(source.ranges, 'utf8')) as Record<string, string>;
  return subsetFont(readFileSync(source.face), wantedCharacters(ranges), { targetFormat: 'sfnt' });
}

// ---------------------------------------------------------------- the whole set

export type WrittenAssets = {
  flags: { files: number; bytes: number };
  fonts: { files: number; bytes: number };
};

export async function makeNativeAssets(outDir: string = nativeAssetsDir): Promise<WrittenAssets> {
  const written: WrittenAssets = { flags: { files: 0, bytes: 0 }, fonts: { files: 0, bytes: 0 } };
  const resDir = join(outDir, 'res');
  const fontDir = join(outDir, 'assets/fonts');
  rmSync(resDir, { recursive: true, force: true });
  rmSync(fontDir, { recursive: true, force: true });

  const pictures = flagPictures();
  const logo = squareDrawingOf(readFileSync(logoPath));
  for (const { name: density, scale } of densities) {
    const drawables = join(resDir, `drawable-${density}`);
    mkdirSync(drawables, { recursive: true });
    for (const picture of pictures) {
      const png = await rasterize(readFileSync(picture.svgPath), flagSizeDp * scale);
      writeFileSync(join(drawables, `${picture.drawable}.png`), png);
      written.flags.files += 1;
      written.flags.bytes += png.length;
    }
    for (const { kind, name, sizeDp } of logoPictures) {
      const folder = join(resDir, `${kind}-${density}`);
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${name}.png`), await rasterize(logo, sizeDp * scale));
    }
  }

  mkdirSync(fontDir, { recursive: true });
  for (const face of nativeTextFaces()) {
    const font = await buildFontFace(face);
    writeFileSync(join(fontDir, fontAssetName(face)), font);
    written.fonts.files += 1;
    written.fonts.bytes += font.length;
  }
  return written;
}

function outArgument(argv: readonly string[]): string {
  const at = argv.indexOf('--out');
  if (at < 0) return nativeAssetsDir;
  const value = argv[at + 1];
  if (!value) throw new Error('--out needs a folder');
  return resolve(value);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = outArgument(process.argv.slice(2));
  const written = await makeNativeAssets(outDir);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `Native assets in ${relative(process.cwd(), outDir) || '.'}: ` +
      `${written.flags.files} flag pictures (${kb(written.flags.bytes)}), ` +
      `${written.fonts.files} text faces (${kb(written.fonts.bytes)})`,
  );
}
