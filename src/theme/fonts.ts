/** The weights a text face can name, as numbers, which every platform reads the same way. */
export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * What a text style takes from a font table: the family and, beside it, the weight that family
 * stands for. The weight matters when a character is missing from the family: the face that
 * draws it instead (the system's, for Arabic) is then chosen at that weight, so bold stays bold.
 */
export type TextFace = Readonly<{ fontFamily: string; fontWeight: FontWeightValue }>;

/**
 * Family stacks per weight. Each starts with the face that carries the weight
 * (Roboto and Open Sans list their weights as families of their own) and ends in
 * a generic family, so a device without those faces still gets a clean sans-serif.
 */
function stack(face: string, family: string, fallbacks: string): string {
  return `"${face}", "${family}", ${fallbacks}, sans-serif`;
}

const robotoFallbacks = 'system-ui, -apple-system, "Segoe UI", "Helvetica Neue", Arial';
const openSansFallbacks = '"Noto Sans", "Segoe UI", "Helvetica Neue", Arial';

function face(fontFamily: string, fontWeight: FontWeightValue): TextFace {
  return Object.freeze({ fontFamily, fontWeight });
}

const roboto = (weight: string, value: FontWeightValue) =>
  face(stack(`Roboto ${weight}`, 'Roboto', robotoFallbacks), value);
const openSans = (weight: string, value: FontWeightValue) =>
  face(stack(`Open Sans ${weight}`, 'Open Sans', openSansFallbacks), value);

export const font = Object.freeze({
  thin: roboto('Thin', 100),
  bold: roboto('Bold', 700),
  regular: face(stack('Roboto', 'Roboto', robotoFallbacks), 400),
  light: roboto('Light', 300),
  medium: roboto('Medium', 500),
  black: roboto('Black', 900),
});

export const font2 = Object.freeze({
  thin: openSans('Light', 300),
  bold: openSans('Bold', 700),
  regular: face(stack('Open Sans', 'Open Sans', openSansFallbacks), 400),
  light: openSans('Light', 300),
  medium: openSans('SemiBold', 600),
});

export type FontWeightName = keyof typeof font;
