import { memo } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { addNumberLayout, addNumberStyles } from './addNumberStyles';
import { flagSourceOf } from './flagImages';
import type { PhoneCode } from './phoneCodes';

export type PhoneCodeRowProps = {
  item: PhoneCode;
  onSelect: (item: PhoneCode) => void;
};

/** One country of the dial-code picker: its flag, its name and its dial code in brackets. */
export const PhoneCodeRow = memo(function PhoneCodeRow({ item, onSelect }: PhoneCodeRowProps) {
  return (
    <TouchableOpacity
      style={addNumberStyles.phoneCodeItem}
      onPress={() => onSelect(item)}
      accessibilityRole="button"
    >
      <Image
        source={flagSourceOf(item.code)}
        style={addNumberLayout.flag}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={addNumberStyles.phoneCodeItemText}>{`${item.name} (${item.dial_code})`}</Text>
    </TouchableOpacity>
  );
});
