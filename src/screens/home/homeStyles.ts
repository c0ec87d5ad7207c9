import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { homeColors } from '../../theme/colors';
import type { LastOnlineTone } from './lastOnline';

const { colors } = theme;
const { font, font2 } = theme.helpers;

/**
 * The width of the notification edit sheet's box: the window width less 30, as the theme read
 * it once at load, so the box keeps its width if the window changes later.
 */
export const editSheetWidth = theme.helpers.screenWidth - 30;

/** Colours of a row's last-online value, by the tone that the status line reports. */
export const statusColors: Readonly<Record<LastOnlineTone, string>> = Object.freeze({
  online: colors.green,
  text: colors.blackText,
  offline: colors.red,
});

/** The colour of a row's last-online value, as a style to lay over `currentInfoDateTime`. */
export const statusToneStyles = StyleSheet.create({
  online: { color: statusColors.online },
  text: { color: statusColors.text },
  offline: { color: statusColors.offline },
} satisfies Record<LastOnlineTone, { color: string }>);

/** The Details button's own ground, which it lays over `detailBtn`. */
export const detailsBtnColor = homeColors.detailsGround;

/** The notification switches: thumb and track while on and while off. */
export const switchColors = Object.freeze({
  thumbOn: colors.green,
  thumbOff: homeColors.switchThumbOff,
  track: homeColors.switchTrack,
  trackOff: homeColors.switchTrackOff,
});

// The roles below keep each colour in one place, so every style of a role agrees.
const textColor = colors.blackText;
const screenColor = colors.background;
const dividerColor = colors.border;
const sheetTitleColor = colors.blackText;
const sheetEdgeColor = colors.modalBorder;
const noticeTextColor = colors.gray;
const noticeTitleColor = homeColors.noticeTitle;

// Font weights used by the sheet: a for emphasis, b for labels, c for running text.
const font1a = font.bold;
const font1b = font.medium;
const font2a = font2.bold;
const font2b = font2.medium;
const font2c = font2.regular;

export const homeStyles = StyleSheet.create({
  // List view and empty view
  container: {
    flex: 1,
    backgroundColor: screenColor,
  },
  container2: {
    flex: 1,
    backgroundColor: homeColors.emptyGround,
  },
  headerCont: {
    marginTop: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // 45 square for a fingertip; the margin gives back the extra, so the gear sits where it did.
  settingsBtn: {
    padding: 10,
    margin: -5,
  },
  settings: {
    width: 25,
    height: 25,
  },
  addBtn: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    marginBottom: 30,
  },
  addBtnText: {
    fontSize: 20,
    color: textColor,
    ...font1a,
  },
  logo: {
    width: 100,
    height: 100,
  },
  infoText1: {
    fontSize: 30,
    marginTop: 20,
    paddingHorizontal: 20,
    textAlign: 'center',
    ...font1b,
    color: textColor,
  },
  infoText: {
    fontSize: 15,
    marginTop: 20,
    textAlign: 'center',
    ...font1b,
    color: textColor,
    paddingHorizontal: 30,
  },
  infoText2: {
    fontSize: 20,
    textAlign: 'center',
    ...font1b,
    color: textColor,
  },
  addBtn2: {
    borderRadius: 10,
    backgroundColor: homeColors.addGround,
    paddingHorizontal: 45,
    paddingVertical: 12,
    marginTop: 20,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addBtnText2: {
    fontSize: 20,
    color: textColor,
    ...font1a,
  },

  // A tracked number's row
  currentItemCont: {
    marginHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: homeColors.rowRule,
    paddingBottom: 15,
    marginBottom: 20,
  },
  currentItem: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  currentInfoCont: {
    flex: 1,
    alignItems: 'flex-start',
  },
  itemNameCont: {
    backgroundColor: homeColors.badgeGround,
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentInfoName: {
    fontSize: 14,
    color: textColor,
    ...font2c,
  },
  currentInfoPhone: {
    fontSize: 16,
    marginTop: 5,
    color: textColor,
    ...font2a,
  },
  currentInfoDate: {
    fontSize: 15,
    marginTop: 3,
    color: textColor,
    ...font2c,
  },
  currentInfoDateTime: {
    fontSize: 15,
    color: statusColors.online,
    ...font2b,
  },
  detailBtnCont: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  detailBtn: {
    minWidth: 80,
    marginEnd: 15,
    borderRadius: 6,
    backgroundColor: homeColors.badgeGround,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailBtnText: {
    fontSize: 12,
    color: textColor,
    ...font2b,
  },

  // The notification edit sheet
  phoneCodeModal: {
    flex: 1,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneCodeContent: {
    width: editSheetWidth,
    height: 190,
    backgroundColor: screenColor,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: sheetEdgeColor,
    overflow: 'hidden',
  },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: dividerColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  modalTitle: {
    flex: 1,
    fontSize: 14,
    color: sheetTitleColor,
    ...font2b,
  },
  moreIcon: {
    width: 22,
    height: 22,
  },
  // The close button: the 22 square icon inside 44 for a fingertip. It reaches no higher than the
  // sheet's edge, which clips it, and the margins give the room back to the header.
  moreBtn: {
    padding: 11,
    marginTop: -8,
    marginBottom: -14,
    marginHorizontal: -11,
  },
  currentItem2: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 15,
  },
  currentInfoName2: {
    fontSize: 15,
    color: textColor,
    ...font2b,
  },

  // The new-app notice
  newAppModalContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.noticeBackdrop,
  },
  updateModalCont: {
    marginHorizontal: 40,
    padding: 20,
    borderRadius: 12,
    backgroundColor: homeColors.noticeGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateModalTitle2: {
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 10,
    color: noticeTitleColor,
    ...font2b,
  },
  updateModalTitle: {
    fontSize: 14,
    textAlign: 'center',
    color: noticeTitleColor,
    ...font2c,
  },
  updateModalDesc: {
    fontSize: 13,
    marginTop: 10,
    marginBottom: 10,
    textAlign: 'center',
    color: noticeTextColor,
    ...font2c,
  },
  newAppOkBtn: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.addGround,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 7,
    marginTop: 12,
  },
  newAppOkBtnText: {
    fontSize: 14,
    color: textColor,
    ...font1b,
  },
});
