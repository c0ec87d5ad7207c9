import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { addNumberStyles, placeholderColor } from './addNumberStyles';

export type FormTextInputProps = Omit<TextInputProps, 'style'> & {
  /** What a screen reader names the field by: the text of the label above it. */
  label: string;
  ref?: Ref<TextInput>;
};

/** A text field of the editor's form: no corrections, no capitals, no underline of its own. */
export function FormTextInput({ label, ref, ...field }: FormTextInputProps) {
  return (
    <TextInput
      autoCorrect={false}
      allowFontScaling={false}
      autoCapitalize="none"
      returnKeyType="done"
      underlineColorAndroid="transparent"
      placeholderTextColor={placeholderColor}
      {...field}
      ref={ref}
      style={addNumberStyles.input}
      aria-label={label}
    />
  );
}
