/**
 * The app's palette. A warm off-white ground with a red accent in three shades
 * (strong, deep, soft); text and lines stay neutral so the red reads as the accent. Every
 * colour that draws text (green and gray included) reaches 4.5:1 on the ground and on white,
 * and the placeholder 3:1 on the ground, on white and on the editor's artwork.
 */
export const colors = Object.freeze({
  background: '#F7F3F3',
  gray: '#67676E',
  white: '#FFFFFF',
  red: '#D32F2F',
  red2: '#A61E22',
  red3: '#F26D63',
  blackText: '#1E1B1C',
  placeholder: '#7A7174',
  border: '#E4DADB',
  green: '#1F7A45',
  modalBorder: '#D8C9CA',
});

export type Colors = typeof colors;

/**
 * The parts of a switch, on both screens that draw one. Off, a white thumb lies on a track that
 * stands out from the ground; on, the screen's accent thumb stands out from the ground and from
 * its light track. Each part reaches 3:1 against what lies around it.
 */
export const switchColors = Object.freeze({
  trackOff: '#867C7F',
  thumbOff: colors.white,
});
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
  switchThumbOff: switchColors.thumbOff,
  switchTrackOff: switchColors.trackOff,
  /** The track under the green thumb of a switch that is on. */
  switchTrack: '#D9CFD0',
  noticeBackdrop: 'rgba(20, 12, 13, 0.6)',
  noticeGround: colors.white,
  noticeTitle: colors.blackText,
  closeGlyph: colors.white,
  /** Keeps the light close glyph readable over a light picture. */
  closeGlyphShadow: 'rgba(0, 0, 0, 0.6)',
});

/**
 * The activity screen's own tints: its ground, the badge that holds a day's total, the rule
 * between two periods and the text of their clock times. Its day strip: a light track with its
 * edge and hour marks, and the time online filled in the app's online colour. The fill and the
 * edge each reach 3:1 against the screen's ground and against the track.
 */
export const recordsColors = Object.freeze({
  screenGround: '#F4EEEE',
  totalBadge: '#F8D9D6',
  periodRule: '#E9E0E1',
  clockText: '#6F6769',
  stripTrack: colors.white,
  stripLine: '#8C7F81',
  stripOnline: colors.green,
});

/**
 * The number editor's own tints: one dark tone for the labels, the typed text, the dial code,
 * the fields' bottom lines and every icon; the start button's ground and the shadow under it.
 */
export const editorColors = Object.freeze({
  form: '#3B3032',
  startGround: '#F6C9C4',
  startShadow: '#7A1A1E',
});

/** The icon font's glyphs: black where the caller names no colour; the back arrow on the header's accent. */
export const iconColors = Object.freeze({
  glyph: '#000000',
  headerBack: colors.white,
});
