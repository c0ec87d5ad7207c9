import openSansRanges from '@fontsource/open-sans/unicode.json';
import robotoRanges from '@fontsource/roboto/unicode.json';

/**
 * The subsets our ten languages need: Latin for the Western European ones, its extension for
 * Turkish and Romanian (ğ, ş, İ, ă, ș, ț), Cyrillic for Russian. Arabic has no face here and
 * falls to the system face further down each theme stack.
 */
export const textFontSubsets = ['latin', 'latin-ext', 'cyrillic'] as const;

type TextFontSubset = (typeof textFontSubsets)[number];

export type TextFontFace = {
  /** The family name under which the theme's font tables ask for this weight. */
  family: string;
  weight: number;
  /** The code points of each subset, as the package that made the files cut them. */
  ranges: Readonly<Record<TextFontSubset, string>>;
  /** Each subset's file, as served by our own build. */
  files: Readonly<Record<TextFontSubset, string>>;
};

const fontPackages = {
  roboto: robotoRanges,
  'open-sans': openSansRanges,
} as const satisfies Record<string, Readonly<Record<TextFontSubset, string>>>;

type FontPackage = keyof typeof fontPackages;

// The files of the faces listed below, as the packages name them; the build serves only these.
const packageFiles = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/roboto/files/roboto-{latin,latin-ext,cyrillic}-{100,300,400,500,700,900}-normal.woff2',
    '/node_modules/@fontsource/open-sans/files/open-sans-{latin,latin-ext,cyrillic}-{300,400,600,700}-normal.woff2',
  ],
  { query: '?url', import: 'default', eager: true },
);

function faceOf(fontPackage: FontPackage, family: string, weight: number): TextFontFace {
  const files = Object.fromEntries(
    textFontSubsets.map((subset) => [
      subset,
      packageFiles[
        `/node_modules/@fontsource/${fontPackage}/files/${fontPackage}-${subset}-${weight}-normal.woff2`
      ],
    ]),
  ) as Record<TextFontSubset, string>;
  return { family, weight, ranges: fontPackages[fontPackage], files };
}

/**
 * Every face the theme's tables name. Roboto and Open Sans list their weights as families of
 * their own there ("Roboto Bold"), so each weight is served under that name, from the
 * self-hosted font packages: nothing is fetched from a font service.
 */
export const textFontFaces: readonly TextFontFace[] = [
  faceOf('roboto', 'Roboto Thin', 100),
  faceOf('roboto', 'Roboto Light', 300),
  faceOf('roboto', 'Roboto', 400),
  faceOf('roboto', 'Roboto Medium', 500),
  faceOf('roboto', 'Roboto Bold', 700),
  faceOf('roboto', 'Roboto Black', 900),
  faceOf('open-sans', 'Open Sans Light', 300),
  faceOf('open-sans', 'Open Sans', 400),
  faceOf('open-sans', 'Open Sans SemiBold', 600),
  faceOf('open-sans', 'Open Sans Bold', 700),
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
