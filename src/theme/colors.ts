/**
 * The app's palette. A warm off-white ground with a red accent in three shades
 * (strong, deep, soft); text and lines stay neutral so the red reads as the accent.
 */
export const colors = Object.freeze({
  background: '#F7F3F3',
  gray: '#8A8A91',
  white: '#FFFFFF',
  red: '#D32F2F',
  red2: '#A61E22',
  red3: '#F26D63',
  blackText: '#1E1B1C',
  placeholder: '#A39C9E',
  border: '#E4DADB',
  green: '#2E9D5B',
  modalBorder: '#D8C9CA',
});

export type Colors = typeof colors;
export type ColorName = keyof Colors;

/**
 * The roles a message overlay picks its looks from. Each ground stands out from the page
 * ground by at least 3:1 and lies far from the others in hue, so success, failure and plain
 * information read apart at a glance; each text role is meant for the grounds it reaches
 * 4.5:1 on (light text on the deep grounds, dark text on the bright one).
 */
export const messageColors = Object.freeze({
  successGround: '#1E7D45',
  errorGround: colors.red2,
  infoGround: '#3D5A80',
  /** Bright enough for dark text, for a look whose text must differ from the others. */
  infoBrightGround: '#4A89DC',
  lightText: colors.white,
  darkText: colors.blackText,
  bannerShadow: '#000000',
});

/**
 * The home screen's own tints: the warm grounds of its empty view, badges and buttons, the
 * rule under a row, the notification switches, and the notice's and the promotion's overlays.
 */
export const homeColors = Object.freeze({
  emptyGround: '#FBF5F4',
  addGround: '#F6C9C4',
  badgeGround: '#EFE6E6',
  detailsGround: '#F8D9D6',
  rowRule: '#CDBFC0',
  switchThumbOff: '#F4F1F1',
  switchTrack: '#D9CFD0',
  noticeBackdrop: 'rgba(20, 12, 13, 0.6)',
  noticeGround: colors.white,
  noticeTitle: colors.blackText,
  closeGlyph: colors.white,
  /** Keeps the light close glyph readable over a light picture. */
  closeGlyphShadow: 'rgba(0, 0, 0, 0.6)',
});
