import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { ModalSheet } from '../../components/ModalSheet';
import { addNumberStyles } from './addNumberStyles';
import { PhoneCodePanel } from './PhoneCodePanel';
import type { PhoneCode } from './phoneCodes';

export type PhoneCodePickerProps = {
  visible: boolean;
  /** Every country the picker can list, in the list's own order. */
  codes: readonly PhoneCode[];
  /** The `code` of the country chosen last, whose row is marked. */
  currentIso: string | null;
  /** Draws one country's row; a tap on it picks the country. */
  renderCode: (item: PhoneCode, index: number) => ReactElement;
  /** A tap on the backdrop, the back button or the close control. */
  onClose: () => void;
};

// The sheet lifts its panel over the keyboard on iOS only; Android resizes the window itself.
const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : undefined;

/**
 * The sheet that lists the countries with their dial codes. While it is open the back button
 * closes it instead of leaving the editor.
 */
export function PhoneCodePicker({ visible, onClose, ...panel }: PhoneCodePickerProps) {
  return (
    <ModalSheet
      visible={visible}
      onBackdropPress={onClose}
      onBackButton={onClose}
      contentStyle={addNumberStyles.phoneCodeModal}
      testID="phone-code-picker"
    >
      <KeyboardAvoidingView behavior={keyboardBehaviour}>
        <View style={addNumberStyles.phoneCodeContent}>
          <PhoneCodePanel {...panel} onClose={onClose} />
        </View>
      </KeyboardAvoidingView>
    </ModalSheet>
  );
}
