/*
 * Shows the search text its parent holds and stores none itself. Typing and the clear control both
 * report through `onChangeText`, and the field changes once the parent passes the new `value`
 * back.
 */
import { memo, useRef } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { t } from '../../locales/translator';
import { addNumberStyles, formColor, placeholderColor } from './addNumberStyles';
import { searchTextAlign } from './searchTextAlign';

export type PhoneCodeSearchFieldProps = {
  /**
   * Compared as typed, without trimming: a value of two blanks still shows the clear control,
   * although the filter treats it as an empty search.
   */
  value: string;
  onChangeText: (text: string) => void;
};

/** The dial-code picker's search field, with a control that clears it while it holds text. */
export const PhoneCodeSearchField = memo(function PhoneCodeSearchField({
  value,
  onChangeText,
}: PhoneCodeSearchFieldProps) {
  const field = useRef<TextInput>(null);
  // The empty text removes the clear control at the next render, and in the panel it brings the
  // whole list back to its earlier offset.
  const clear = () => {
    onChangeText('');
    // The user goes on typing a new search where the old one was.
    field.current?.focus();
  };
  return (
    <View style={addNumberStyles.phoneCodeSearch}>
      <TextInput
        ref={field}
        style={[addNumberStyles.phoneCodeSearchInput, searchTextAlign]}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('addNumber.searchPlaceholder')}
        placeholderTextColor={placeholderColor}
        aria-label={t('addNumber.searchPlaceholder')}
        role="searchbox"
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />
      {value !== '' ? (
        <TouchableOpacity
          style={addNumberStyles.phoneCodeSearchClear}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={t('addNumber.searchClear')}
        >
          <Icon name="close" size={18} color={formColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
