import { Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../components/Icon';
import { settingsColors, settingsStyles } from './settingsStyles';

export type LanguageRowProps = {
  /** The language's name in the current interface language. */
  name: string;
  /** The user record's language: the row carries the check mark. */
  isCurrent: boolean;
  onPress: () => void;
};

/** One language of the sheet: its name, and the check mark on the user's own language. */
export function LanguageRow({ name, isCurrent, onPress }: LanguageRowProps) {
  return (
    <TouchableOpacity
      style={settingsStyles.langRow}
      onPress={onPress}
      accessibilityRole="button"
      testID="language-row"
    >
      <Text style={settingsStyles.langName}>{name}</Text>
      {isCurrent ? (
        <Icon
          name="check"
          size={25}
          color={settingsColors.check}
          style={settingsStyles.rowEnd}
          testID="language-check"
        />
      ) : null}
    </TouchableOpacity>
  );
}
