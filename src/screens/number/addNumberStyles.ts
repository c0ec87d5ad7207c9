import { StyleSheet } from 'react-native';

import { theme, windowSizeNow } from '../../theme';
import { editorColors } from '../../theme/colors';

const { colors } = theme;
const { font, font2 } = theme.helpers;

// The window as it is when this module loads, which is when the editor first opens.
const { width: windowWidth, height: windowHeight } = windowSizeNow();

/** The labels, the typed text, the dial code, the fields' bottom lines, every icon. */
export const formColor = editorColors.form;
/** The start button's ground, and the colour of the shadow under it. */
const buttonColor = editorColors.startGround;
const buttonShadowColor = editorColors.startShadow;

// One palette entry per role, so every style of a role agrees.
const groundColor = colors.background;
export const placeholderColor = colors.placeholder;
const darkTextColor = colors.blackText;
const sheetTitleColor = colors.blackText;
const separatorColor = colors.border;
// The chosen country's row: the separators' tint as its ground, under text that stays as dark.
const currentRowColor = colors.border;
// Dark enough to outline a near-white flag, the unknown country's among them, on the panel.
const flagBorderColor = colors.gray;

const labelFont = font.medium;
const typedFont = font.regular;
const buttonFont = font.bold;
const sheetFont = font2.bold;

/**
 * How far the picker's panel sits below the window's top edge: the strip it leaves is the
 * backdrop that closes the sheet. The panel, as tall as the window, reaches as far below it,
 * no further than the list's bottom padding, so the last row still scrolls fully into view.
 */
const phoneCodePanelOffset = 30;

/** The least side of a control that a fingertip hits reliably. */
const minTouchSide = 44;

/**
 * What the dial-code button's touch area reaches beyond its drawn padding: above and below
 * its 18-point text, and beside its text and icon, which are 15 points wide at the least.
 */
const dialCodeTouchV = 8;
const dialCodeTouchH = 7;

/** How far below the window's top edge the background picture begins. */
const artworkTop = 100;

/**
 * The picture's top edge fades in over this height, through this many bands of the ground's
 * colour, each a little more transparent than the one above: no band differs from the next
 * by more than a shade, so its edge draws no line through the name row it crosses.
 */
const artworkFadeHeight = 64;
const artworkFadeBands = 32;

/** A picker row: its flag, its padding above and below, and its separator line. */
const flagSide = 32;
const phoneCodeRowPadding = 10;
const phoneCodeRowHeight = flagSide + 2 * phoneCodeRowPadding + 1;

/** Rows of the picker laid out when it opens, and at most per batch as it scrolls. */
export const phoneCodeBatch = 30;

/**
 * How far ahead of what is shown the picker lays out rows, in heights of its list (the list's
 * `windowSize`, which spans half of it beyond each edge of the list). It is as much as keeps the
 * rows laid out at opening within the first batch, judged against the whole window, which the
 * list never exceeds; so nothing is laid out, and no flag is fetched, before scrolling nears it.
 * A window taller than a batch of rows shows what fills it.
 */
export const phoneCodeWindowSize = Math.max(
  1,
  (2 * phoneCodeBatch * phoneCodeRowHeight) / windowHeight - 1,
);

export const addNumberStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: groundColor,
  },
  containerBg: {
    position: 'absolute',
    left: 0,
    top: 0,
    marginTop: artworkTop,
    width: windowWidth,
    height: windowHeight,
  },
  inputs: {
    marginHorizontal: 20,
  },
  inputCont: {
    marginVertical: 10,
    padding: 5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: formColor,
  },
  inputLabel: {
    color: formColor,
    fontSize: 17,
    marginEnd: 10,
    ...labelFont,
  },
  input: {
    color: formColor,
    fontSize: 15,
    flex: 1,
    ...typedFont,
  },
  countryCodeBtn: {
    // Drawn with a padding of 5 and an end margin of 10. The padding beyond that, taken back
    // by margins as large, gives the button a touch area of at least 44 by 44 and moves
    // nothing: the button has no ground, so its box does not show.
    paddingVertical: 5 + dialCodeTouchV,
    paddingHorizontal: 5 + dialCodeTouchH,
    marginVertical: -dialCodeTouchV,
    marginStart: -dialCodeTouchH,
    marginEnd: 10 - dialCodeTouchH,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countryCode: {
    color: formColor,
    fontSize: 15,
    marginEnd: 5,
    ...typedFont,
  },
  btnCont: {
    paddingVertical: 20,
    marginHorizontal: 20,
    alignItems: 'center',
  },
  btn: {
    backgroundColor: buttonColor,
    shadowColor: buttonShadowColor,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  btnText: {
    color: darkTextColor,
    fontSize: 15,
    textAlign: 'center',
    marginEnd: 10,
    ...buttonFont,
  },
  phoneCodeModal: {
    flex: 1,
    margin: 0,
    justifyContent: 'flex-start',
    paddingTop: phoneCodePanelOffset,
  },
  phoneCodeContent: {
    width: windowWidth,
    height: windowHeight,
    backgroundColor: groundColor,
    paddingTop: 10,
  },
  // The sheet header lays out the row; this is the picker's own spacing around it.
  modalHeader: {
    paddingHorizontal: 10,
  },
  // The search field stands where the panel's empty title stood, taking the free width of
  // the header row, and writes in the title's colour and face.
  phoneCodeSearch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: 10,
    borderBottomWidth: 1,
    borderBottomColor: formColor,
  },
  phoneCodeSearchInput: {
    flex: 1,
    minHeight: minTouchSide,
    paddingStart: 5,
    paddingEnd: 5,
    color: sheetTitleColor,
    fontSize: 15,
    ...sheetFont,
  },
  phoneCodeSearchClear: {
    width: minTouchSide,
    height: minTouchSide,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneCodeSearchEmpty: {
    color: darkTextColor,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 20,
    paddingHorizontal: 10,
    ...sheetFont,
  },
  deleteImg: {
    width: 25,
    height: 25,
  },
  phoneCodeItem: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
    paddingVertical: phoneCodeRowPadding,
    paddingHorizontal: 10,
  },
  phoneCodeItemText: {
    color: darkTextColor,
    fontSize: 14,
    marginStart: 10,
    ...sheetFont,
  },
  phoneCodeItemCurrent: {
    backgroundColor: currentRowColor,
  },
});

/** Eases in and out, so that neither end of the fade shows as an edge of its own. */
const smoothStep = (t: number) => t * t * (3 - 2 * t);

/** The fade over the picture's top edge: its area, then its bands from the top down. */
export const artworkFadeStyles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    top: artworkTop,
    width: windowWidth,
    height: artworkFadeHeight,
  },
});
export const artworkFadeBandStyles = StyleSheet.create(
  Object.fromEntries(
    Array.from({ length: artworkFadeBands }, (_, band) => [
      band,
      {
        height: artworkFadeHeight / artworkFadeBands,
        backgroundColor: groundColor,
        opacity: 1 - smoothStep((band + 0.5) / artworkFadeBands),
      },
    ]),
  ),
);

/** Layout the screen adds beside the named styles. */
export const addNumberLayout = StyleSheet.create({
  form: { flex: 1 },
  numberRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  busy: { marginStart: 5 },
  /** The chosen country's check, at the row's end. */
  currentMark: { marginStart: 'auto', paddingStart: 10 },
  flag: {
    width: flagSide,
    height: flagSide,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: flagBorderColor,
  },
  closeBtn: { padding: 5, alignItems: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
});
