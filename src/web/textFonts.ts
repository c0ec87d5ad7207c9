import openSansRanges from '@fontsource/open-sans/unicode.json';
import robotoRanges from '@fontsource/roboto/unicode.json';
import robotoThinLatin from '@fontsource/roboto/files/roboto-latin-100-normal.woff2?url';
import robotoThinLatinExt from '@fontsource/roboto/files/roboto-latin-ext-100-normal.woff2?url';
import robotoThinCyrillic from '@fontsource/roboto/files/roboto-cyrillic-100-normal.woff2?url';
import robotoLightLatin from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import robotoLightLatinExt from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2?url';
import robotoLightCyrillic from '@fontsource/roboto/files/roboto-cyrillic-300-normal.woff2?url';
import robotoRegularLatin from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import robotoRegularLatinExt from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import robotoRegularCyrillic from '@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2?url';
import robotoMediumLatin from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoMediumLatinExt from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import robotoMediumCyrillic from '@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2?url';
import robotoBoldLatin from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import robotoBoldLatinExt from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';
import robotoBoldCyrillic from '@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2?url';
import robotoBlackLatin from '@fontsource/roboto/files/roboto-latin-900-normal.woff2?url';
import robotoBlackLatinExt from '@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2?url';
import robotoBlackCyrillic from '@fontsource/roboto/files/roboto-cyrillic-900-normal.woff2?url';
import openSansLightLatin from '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2?url';
import openSansLightLatinExt from '@fontsource/open-sans/files/open-sans-latin-ext-300-normal.woff2?url';
import openSansLightCyrillic from '@fontsource/open-sans/files/open-sans-cyrillic-300-normal.woff2?url';
import openSansRegularLatin from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import openSansRegularLatinExt from '@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2?url';
import openSansRegularCyrillic from '@fontsource/open-sans/files/open-sans-cyrillic-400-normal.woff2?url';
import openSansSemiBoldLatin from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';
import openSansSemiBoldLatinExt from '@fontsource/open-sans/files/open-sans-latin-ext-600-normal.woff2?url';
import openSansSemiBoldCyrillic from '@fontsource/open-sans/files/open-sans-cyrillic-600-normal.woff2?url';
import openSansBoldLatin from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import openSansBoldLatinExt from '@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2?url';
import openSansBoldCyrillic from '@fontsource/open-sans/files/open-sans-cyrillic-700-normal.woff2?url';

/**
 * The subsets our ten languages need: Latin for the Western European ones, its extension for
 * Turkish and Romanian (ğ, ş, İ, ă, ș, ț), Cyrillic for Russian. Arabic has no face here and
 * falls to the system face further down each theme stack.
 */
export const textFontSubsets = ['latin', 'latin-ext', 'cyrillic'] as const;

export type TextFontSubset = (typeof textFontSubsets)[number];

export type TextFontFace = {
  /** The family name under which the theme's font tables ask for this weight. */
  family: string;
  weight: number;
  /** The code points of each subset, as the package that made the files cut them. */
  ranges: Readonly<Record<TextFontSubset, string>>;
  /** Each subset's file, as served by our own build. */
  files: Readonly<Record<TextFontSubset, string>>;
};

/**
 * Every face the theme's tables name. Roboto and Open Sans list their weights as families of
 * their own there ("Roboto Bold"), so each weight is served under that name, from the
 * self-hosted font packages: nothing is fetched from a font service.
 */
export const textFontFaces: readonly TextFontFace[] = [
  {
    family: 'Roboto Thin',
    weight: 100,
    ranges: robotoRanges,
    files: {
      latin: robotoThinLatin,
      'latin-ext': robotoThinLatinExt,
      cyrillic: robotoThinCyrillic,
    },
  },
  {
    family: 'Roboto Light',
    weight: 300,
    ranges: robotoRanges,
    files: {
      latin: robotoLightLatin,
      'latin-ext': robotoLightLatinExt,
      cyrillic: robotoLightCyrillic,
    },
  },
  {
    family: 'Roboto',
    weight: 400,
    ranges: robotoRanges,
    files: {
      latin: robotoRegularLatin,
      'latin-ext': robotoRegularLatinExt,
      cyrillic: robotoRegularCyrillic,
    },
  },
  {
    family: 'Roboto Medium',
    weight: 500,
    ranges: robotoRanges,
    files: {
      latin: robotoMediumLatin,
      'latin-ext': robotoMediumLatinExt,
      cyrillic: robotoMediumCyrillic,
    },
  },
  {
    family: 'Roboto Bold',
    weight: 700,
    ranges: robotoRanges,
    files: {
      latin: robotoBoldLatin,
      'latin-ext': robotoBoldLatinExt,
      cyrillic: robotoBoldCyrillic,
    },
  },
  {
    family: 'Roboto Black',
    weight: 900,
    ranges: robotoRanges,
    files: {
      latin: robotoBlackLatin,
      'latin-ext': robotoBlackLatinExt,
      cyrillic: robotoBlackCyrillic,
    },
  },
  {
    family: 'Open Sans Light',
    weight: 300,
    ranges: openSansRanges,
    files: {
      latin: openSansLightLatin,
      'latin-ext': openSansLightLatinExt,
      cyrillic: openSansLightCyrillic,
    },
  },
  {
    family: 'Open Sans',
    weight: 400,
    ranges: openSansRanges,
    files: {
      latin: openSansRegularLatin,
      'latin-ext': openSansRegularLatinExt,
      cyrillic: openSansRegularCyrillic,
    },
  },
  {
    family: 'Open Sans SemiBold',
    weight: 600,
    ranges: openSansRanges,
    files: {
      latin: openSansSemiBoldLatin,
      'latin-ext': openSansSemiBoldLatinExt,
      cyrillic: openSansSemiBoldCyrillic,
    },
  },
  {
    family: 'Open Sans Bold',
    weight: 700,
    ranges: openSansRanges,
    files: {
      latin: openSansBoldLatin,
      'latin-ext': openSansBoldLatinExt,
      cyrillic: openSansBoldCyrillic,
    },
  },
];

/**
 * One face rule per weight and subset. The browser fetches a subset's file only when a text
 * drawn in that family holds a character of its range, so a Latin page never loads Cyrillic.
 */
export function textFontFaceRules(faces: readonly TextFontFace[] = textFontFaces): string {
  return faces
    .flatMap((face) =>
      textFontSubsets.map((subset) =>
        [
          '@font-face {',
          `font-family: ${JSON.stringify(face.family)};`,
          'font-style: normal;',
          `font-weight: ${face.weight};`,
          // The fallback face shows at once and the served one takes over when it arrives.
          'font-display: swap;',
          `src: url(${JSON.stringify(face.files[subset])}) format('woff2');`,
          `unicode-range: ${face.ranges[subset]};`,
          '}',
        ].join(' '),
      ),
    )
    .join('\n');
}
