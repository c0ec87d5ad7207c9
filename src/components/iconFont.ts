import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';

/** The family name under which the page host registers the icon font file. */
export const iconFontFamily = 'MaterialDesignIcons';

export type IconName = keyof typeof glyphMap;

const glyphs: Record<string, number | undefined> = glyphMap;

/** The character that draws a named glyph, or an empty text for a name the font lacks. */
export function glyphOf(name: string): string {
  const code = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  return typeof code === 'number' ? String.fromCodePoint(code) : '';
}
