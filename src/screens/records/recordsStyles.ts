import { StyleSheet } from 'react-native';

import { theme, windowSizeNow } from '../../theme';
import { recordsColors } from '../../theme/colors';

const { colors } = theme;
const { font, font2 } = theme.helpers;

// Each role keeps its colour in one place, so every style of a role agrees.
const textColor = colors.blackText;
const cardColor = colors.white;
/** The spinners of the loading view; the footer's keeps the platform's own colour. */
export const spinnerColor = colors.red;
const screenColor = recordsColors.screenGround;
const badgeColor = recordsColors.totalBadge;
const ruleColor = recordsColors.periodRule;
const durationColor = colors.red2;
const timeColor = recordsColors.clockText;
const retryColor = colors.red;
const retryTextColor = colors.white;

// Faces A and B share a table under two weights; face C takes B's weight from the other table.
const faceA = font.bold;
const faceB = font.regular;
const faceC = font2.regular;

/** The size setting of both spinners: the loading view's and the list footer's. */
export const spinnerSize = 'large';

/** The footer row: as wide as the window was when the screen's code first ran. */
const listFooterWidth = windowSizeNow().width;

export const recordsStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: screenColor,
  },
  content: {
    flex: 1,
    borderRadius: 20,
  },
  infoCont: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: cardColor,
  },
  currentInfoCont: {
    flex: 1,
    // An inset on both sides, whichever side the language starts its lines on.
    marginHorizontal: 10,
  },
  itemNameCont: {
    // The badge hugs the name instead of spanning the card.
    alignSelf: 'flex-start',
    paddingVertical: 3,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: badgeColor,
  },
  currentInfoName: {
    fontSize: 15,
    color: textColor,
    ...faceA,
  },
  // The lines under the badge hug their texts too, so that each starts where the language
  // starts its lines, whatever the script of its first letter.
  currentInfoPhone: {
    alignSelf: 'flex-start',
    fontSize: 15,
    marginTop: 5,
    color: textColor,
    ...faceA,
  },
  currentInfoDate: {
    alignSelf: 'flex-start',
    fontSize: 15,
    marginTop: 3,
    color: textColor,
    ...faceB,
  },
  currentInfoDateTime: {
    alignSelf: 'flex-start',
    fontSize: 17,
    marginTop: 3,
    color: textColor,
    ...faceA,
  },
  sectionTitleCont: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  sectionTitle: {
    fontSize: 18,
    color: textColor,
    ...faceA,
  },
  totalTitle: {
    fontSize: 16,
    marginStart: 10,
    color: textColor,
    ...faceA,
  },
  dayStrip: {
    height: 12,
    marginHorizontal: 20,
    marginBottom: 6,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: recordsColors.stripLine,
    backgroundColor: recordsColors.stripTrack,
    overflow: 'hidden',
  },
  // Both layers lay their pieces out in a row, so the strip follows the writing direction.
  dayStripLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  dayStripMarkGap: {
    flexBasis: 0,
    borderLeftWidth: 1,
    borderColor: recordsColors.stripLine,
  },
  dayStripGap: {
    flexShrink: 1,
  },
  dayStripSpan: {
    // A period of a few seconds still shows.
    minWidth: 2,
    flexShrink: 0,
    backgroundColor: recordsColors.stripOnline,
  },
  item: {
    paddingVertical: 5,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: ruleColor,
  },
  calculateCont: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  dateTitle1: {
    fontSize: 13,
    color: timeColor,
    ...faceC,
  },
  calculateTitle: {
    flex: 1,
    fontSize: 16,
    textAlign: 'center',
    color: durationColor,
    ...faceA,
  },
  dateTitle2: {
    fontSize: 13,
    color: timeColor,
    ...faceC,
  },
  emptyCont: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 20,
  },
  emptyText: {
    fontSize: 16,
    textAlign: 'center',
    color: textColor,
    ...faceC,
  },
  retryButton: {
    marginTop: 20,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: retryColor,
  },
  retryText: {
    fontSize: 16,
    color: retryTextColor,
    ...faceA,
  },
  listFooter: {
    width: listFooterWidth,
    height: 80,
    paddingTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
