import { StyleSheet } from 'react-native';

import { theme, windowSizeNow } from '../../theme';
import { switchColors } from '../../theme/colors';

const { colors } = theme;
const { font, font2 } = theme.helpers;

/** The language sheet's card: the window width as read once at load, less 20 on each side. */
const languageSheetWidth = windowSizeNow().width - 40;

/** The fixed colours of the icons, the check mark and the time-format switch. */
export const settingsColors = Object.freeze({
  icon: colors.gray,
  check: colors.green,
  close: colors.blackText,
  switchThumbOn: colors.red,
  switchThumbOff: switchColors.thumbOff,
  switchTrack: colors.border,
  switchTrackOff: switchColors.trackOff,
});

const ruleColor = colors.border;

export const settingsStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.background,
  },
  scrollContent: {
    paddingBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: ruleColor,
    minHeight: 60,
  },
  // The pressable area that fills a row whose whole width answers a press.
  rowPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 15,
  },
  rowTexts: {
    flex: 1,
  },
  // Keeps a label off the arrow, switch or check mark after it, also when the label's own
  // language sets it flush against its far side, as Arabic does.
  rowEnd: {
    marginStart: 10,
  },
  rowLabel: {
    flex: 1,
    paddingVertical: 15,
    fontSize: 16,
    color: colors.blackText,
    ...font.medium,
  },
  rowLabelInPress: {
    paddingVertical: 0,
  },
  rowValue: {
    marginTop: 4,
    fontSize: 14,
    color: colors.gray,
    ...font2.regular,
  },
  deviceLine: {
    marginTop: 30,
    marginHorizontal: 10,
    fontSize: 10,
    textAlign: 'center',
    color: colors.gray,
    ...font2.regular,
  },

  // Language sheet
  langModal: {
    width: languageSheetWidth,
    marginHorizontal: 20,
    height: 480,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.modalBorder,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  modalHeader: {
    borderBottomWidth: 1,
    borderBottomColor: ruleColor,
  },
  // 44 square for a fingertip around the 30 icon; the margin gives the extra back to the header.
  closeBtn: {
    padding: 7,
    margin: -2,
  },
  langList: {
    flex: 1,
  },
  langRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: ruleColor,
  },
  langName: {
    flex: 1,
    fontSize: 16,
    color: colors.blackText,
    ...font2.medium,
  },
});
