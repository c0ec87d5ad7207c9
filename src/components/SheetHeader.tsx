import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { t } from '../locales/translator';

export type SheetHeaderProps = {
  /** A tap on the close button. */
  onClose: () => void;
  /** What the close button shows: the sheet's own icon. */
  closeGlyph: ReactNode;
  /** What stands before the close button, taking the free width; an empty title when left out. */
  children?: ReactNode;
  /** The sheet's own rule and spacing around the row. */
  style?: StyleProp<ViewStyle>;
  /** The close button's tap area around its icon. */
  closeStyle?: StyleProp<ViewStyle>;
};

/**
 * The top row of a bottom sheet: a title, a search field or an empty space, and the close
 * button at the end, named by the catalogue's cancel word for screen readers.
 */
export function SheetHeader({
  onClose,
  closeGlyph,
  children,
  style,
  closeStyle,
}: SheetHeaderProps) {
  return (
    <View style={[sheetHeaderStyles.row, style]}>
      {children ?? <View style={sheetHeaderStyles.emptyTitle} />}
      <TouchableOpacity
        style={closeStyle}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.cancel')}
      >
        {closeGlyph}
      </TouchableOpacity>
    </View>
  );
}

const sheetHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  emptyTitle: {
    flex: 1,
  },
});
