import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ModalSheet } from '../../components/ModalSheet';
import { SheetHeader } from '../../components/SheetHeader';
import { settingsColors, settingsStyles } from './settingsStyles';

export type LanguageSheetProps = {
  visible: boolean;
  /** A tap on the backdrop, the back button or the close button. */
  onClose: () => void;
  /** The language rows, in the order they are listed. */
  children: ReactNode;
};

/**
 * The card that lists the interface languages. It has no title; while it is open the back
 * button closes it instead of leaving the settings.
 */
export function LanguageSheet({ visible, onClose, children }: LanguageSheetProps) {
  return (
    <ModalSheet
      visible={visible}
      onBackdropPress={onClose}
      onBackButton={onClose}
      testID="language-sheet"
    >
      <View style={settingsStyles.langModal}>
        <SheetHeader
          onClose={onClose}
          style={settingsStyles.modalHeader}
          closeStyle={settingsStyles.closeBtn}
          closeGlyph={<Icon name="close" size={30} color={settingsColors.close} />}
        />
        <ScrollView style={settingsStyles.langList}>{children}</ScrollView>
      </View>
    </ModalSheet>
  );
}
