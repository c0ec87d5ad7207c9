/** The weights a text face can name, as numbers, which every platform reads the same way. */
export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** What a text style takes from a font table: one family, and the weight it stands for. */
export type TextFace = Readonly<{ fontFamily: string; fontWeight: FontWeightValue }>;

// Android takes one family name, no list: each weight is a family of its own, a file of the
// app's assets (made at build time by scripts/make-native-assets.ts, named after the family).
// Characters a face lacks (Arabic) are drawn by the system's face at the same weight.
function face(fontFamily: string, fontWeight: FontWeightValue): TextFace {
  return Object.freeze({ fontFamily, fontWeight });
}

export const font = Object.freeze({
  thin: face('Roboto-Thin', 100),
  bold: face('Roboto-Bold', 700),
  regular: face('Roboto-Regular', 400),
  light: face('Roboto-Light', 300),
  medium: face('Roboto-Medium', 500),
  black: face('Roboto-Black', 900),
});

export const font2 = Object.freeze({
  thin: face('OpenSans-Light', 300),
  bold: face('OpenSans-Bold', 700),
  regular: face('OpenSans-Regular', 400),
  light: face('OpenSans-Light', 300),
  medium: face('OpenSans-SemiBold', 600),
});

export type FontWeightName = keyof typeof font;
