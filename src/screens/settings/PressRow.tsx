import { Text, TouchableOpacity, View } from 'react-native';

import { settingsStyles } from './settingsStyles';

export type PressRowProps = { label: string; onPress: () => void };

/** A settings row whose whole content is one pressable label. */
export function PressRow({ label, onPress }: PressRowProps) {
  return (
    <View style={settingsStyles.row}>
      <TouchableOpacity
        style={settingsStyles.rowPress}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={[settingsStyles.rowLabel, settingsStyles.rowLabelInPress]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}
