// @vitest-environment node
import { catalogues } from '../locales/allCatalogues';
import { type CatalogueTree, languageCodesInCatalogueOrder } from '../locales/translator';
import { font, font2, type TextFace } from '../theme';
import { textFontFaces, textFontSubsets } from './textFonts';

// The weight that the usual face names stand for (CSS Fonts, font-weight).
const weightOfName: Record<string, number> = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  '': 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
};

const packageOf: Record<string, string> = { Roboto: 'roboto', 'Open Sans': 'open-sans' };

function firstFamily({ fontFamily }: TextFace): string {
  return /^"([^"]+)"/.exec(fontFamily)?.[1] ?? fontFamily;
}

const tableFaces = [...Object.values(font), ...Object.values(font2)];

describe('textFontFaces', () => {
  it("serves every face the theme's tables ask for, at the weight its name says, from its package", () => {
    const asked = [...new Set(tableFaces.map(firstFamily))];
    const served = asked.map((family) => {
      const face = textFontFaces.find((candidate) => candidate.family === family);
      return { family, weight: face?.weight, files: face && Object.values(face.files) };
    });
    const expected = asked.map((family) => {
      const [, base, weightName] = /^(Roboto|Open Sans) ?(.*)$/.exec(family) ?? [];
      const weight = weightOfName[weightName];
      return {
        family,
        weight,
        files: textFontSubsets.map((subset) =>
          expect.stringContaining(`/${packageOf[base]}-${subset}-${weight}-normal.woff2`),
        ),
      };
    });
    expect(served).toEqual(expected);
    expect(textFontFaces.map((face) => face.family).sort()).toEqual([...asked].sort());
  });

  // A style asks for a family and a weight; a face served under that family at another weight,
  // or a face of the system standing in for missing letters, would draw at the wrong weight.
  it('gives every entry of the tables the weight of the face its family names', () => {
    const weights = tableFaces.map((entry) => ({
      family: firstFamily(entry),
      weight: entry.fontWeight,
    }));
    expect(weights).toEqual(
      tableFaces.map((entry) => ({
        family: firstFamily(entry),
        weight: textFontFaces.find((served) => served.family === firstFamily(entry))?.weight,
      })),
    );
  });
});

function texts(tree: CatalogueTree): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : texts(value),
  );
}

/** Parses a unicode-range value such as `U+0000-00FF,U+0131` into its code point spans. */
function spans(range: string): Array<[number, number]> {
  return range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

describe('subsets', () => {
  // Arabic is drawn in the system face, so only the other nine must be covered.
  const servedLanguages = languageCodesInCatalogueOrder.filter((code) => code !== 'ar');

  it.each(textFontFaces.map((face) => [face.family, face] as const))(
    'cover every character of the nine served catalogues in %s',
    (_family, face) => {
      const covered = textFontSubsets.flatMap((subset) => spans(face.ranges[subset]));
      const missing = servedLanguages.flatMap((code) => {
        const characters = new Set(texts(catalogues[code]).join(''));
        return [...characters]
          .filter((character) => {
            const point = character.codePointAt(0) ?? 0;
            return !covered.some(([from, to]) => point >= from && point <= to);
          })
          .map((character) => `${code}: ${character}`);
      });
      expect(missing).toEqual([]);
    },
  );
});
