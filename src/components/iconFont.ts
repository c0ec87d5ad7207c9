/** The family name under which the page host registers the icon font file. */
export const iconFontFamily = 'MaterialDesignIcons';

/**
 * Every glyph the app draws, with its code point in Material Design Icons. The served font
 * carries these glyphs and no others: after adding one here, run
 * `npx tsx scripts/make-icon-font.ts` to cut the font file again.
 */
export const iconGlyphs = {
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  check: 0xf012c,
  'chevron-down': 0xf0140,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'menu-down': 0xf035d,
} as const satisfies Record<string, number>;

export type IconName = keyof typeof iconGlyphs;

const glyphs: Readonly<Record<string, number | undefined>> = iconGlyphs;

/** The character that draws a named glyph, or an empty text for a name the font lacks. */
export function glyphOf(name: string): string {
  const code = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  return typeof code === 'number' ? String.fromCodePoint(code) : '';
}
