/*
 * Draws one country as a pressable row and hands the whole record back through `onSelect`. The row
 * keeps no state: `isCurrent` alone decides the tinted ground, the check and the accessibility
 * props, so the three agree.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../components/Icon';
import { addNumberLayout, addNumberStyles, formColor } from './addNumberStyles';
import { currentRowProps } from './currentRowProps';
import { flagSourceOf } from './flagImages';
import type { PhoneCode } from './phoneCodes';

export type PhoneCodeRowProps = {
  item: PhoneCode;
  /** The country chosen now: its row is marked. */
  isCurrent: boolean;
  /**
   * `memo` compares props by identity, so a caller that passes a new function on every render
   * makes every row draw again.
   */
  onSelect: (item: PhoneCode) => void;
};

/** One country of the dial-code picker: its flag, its name and its dial code in brackets. */
export const PhoneCodeRow = memo(function PhoneCodeRow({
  item,
  isCurrent,
  onSelect,
}: PhoneCodeRowProps) {
  // A record named "Germany" with the dial code "+49" reads "Germany (+49)".
  return (
    <TouchableOpacity
      style={[addNumberStyles.phoneCodeItem, isCurrent && addNumberStyles.phoneCodeItemCurrent]}
      onPress={() => onSelect(item)}
      accessibilityRole="button"
      {...(isCurrent ? currentRowProps : null)}
    >
      <Image
        source={flagSourceOf(item.code)}
        style={addNumberLayout.flag}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={addNumberStyles.phoneCodeItemText}>{`${item.name} (${item.dial_code})`}</Text>
      {isCurrent ? (
        <Icon name="check" size={20} color={formColor} style={addNumberLayout.currentMark} />
      ) : null}
    </TouchableOpacity>
  );
});
