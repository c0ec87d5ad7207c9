import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { addNumberStyles } from './addNumberStyles';

export type FieldBlockProps = {
  label: string;
  /** A tap anywhere on the block, label included: it focuses the block's field. */
  onPress: () => void;
  /** The field, with what stands beside it. */
  children: ReactNode;
};

/**
 * One field of the editor's form under its label. A field is only as tall as its text, so the
 * whole block takes the tap for it; the block itself takes no keyboard focus.
 */
export function FieldBlock({ label, onPress, children }: FieldBlockProps) {
  return (
    <Pressable style={addNumberStyles.inputs} onPress={onPress} focusable={false}>
      <View style={addNumberStyles.inputCont}>
        <Text style={addNumberStyles.inputLabel}>{label}</Text>
        {children}
      </View>
    </Pressable>
  );
}
