import { Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../components/Icon';
import { leftToRight } from '../../locales/leftToRight';
import { addNumberStyles, formColor } from './addNumberStyles';

/** Spoken name of the dial-code button, followed by the code it shows; no catalogue holds one. */
export const dialCodeButtonLabel = 'Dial code';

export type DialCodeButtonProps = {
  /** The chosen dial code; nothing before one is chosen, when only the icon shows. */
  dialCode: string | null;
  onPress: () => void;
};

/** The button before the number field that shows the chosen dial code and opens the picker. */
export function DialCodeButton({ dialCode, onPress }: DialCodeButtonProps) {
  return (
    <TouchableOpacity
      style={addNumberStyles.countryCodeBtn}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={dialCode ? `${dialCodeButtonLabel} ${dialCode}` : dialCodeButtonLabel}
    >
      <Text style={addNumberStyles.countryCode}>{leftToRight(dialCode ?? '')}</Text>
      <Icon name="menu-down" size={15} color={formColor} />
    </TouchableOpacity>
  );
}
