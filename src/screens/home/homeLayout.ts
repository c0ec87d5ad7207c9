import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { homeColors } from '../../theme/colors';
import { detailsBtnColor, homeStyles } from './homeStyles';

const dividerColor = theme.colors.border;

// A row button is 12 high text in 6 of padding above and below, about 28 in all.
const rowButtonRoom = 9;

// A row draws each thing it shows as one element: the name's badge is its text, a button is its
// label. These entries are the named styles of the elements they stand for, laid together once.
const flat = StyleSheet.flatten;

/** Values that some of the home views lay beside a named style of `homeStyles`. */
export const homeLayout = StyleSheet.create({
  /** The row and the column it lays its texts in, as one element. */
  row: { ...flat(homeStyles.currentItemCont), alignItems: 'flex-start' },
  nameBadge: { ...flat(homeStyles.itemNameCont), ...flat(homeStyles.currentInfoName) },
  rowButton: {
    ...flat(homeStyles.detailBtn),
    ...flat(homeStyles.detailBtnText),
    textAlign: 'center',
    // The space after a button belongs to its reach, which holds it.
    marginEnd: 0,
  },
  /**
   * What a row button answers to: the button, and room above and below it that makes it at least
   * 44 high for a fingertip. The negative margin gives the room back, so nothing moves.
   */
  rowButtonReach: {
    marginEnd: flat(homeStyles.detailBtn).marginEnd,
    paddingVertical: rowButtonRoom,
    marginVertical: -rowButtonRoom,
  },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  emptyColumn: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  emptyRest: { flex: 2 },
  detailsBtn: { backgroundColor: detailsBtnColor },
  // The sheet itself paints the backdrop; the notice's layout keeps only its centring.
  noticeContent: { backgroundColor: 'transparent' },
  switchRule: { borderBottomWidth: 1, borderBottomColor: dividerColor },
  switchLabel: { flex: 1 },
});

/** The backdrop colour that the new-app notice's sheet paints. */
export const noticeBackdropColor = homeColors.noticeBackdrop;
