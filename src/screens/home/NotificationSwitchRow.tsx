import { Switch, Text, View } from 'react-native';

import { homeLayout } from './homeLayout';
import { homeStyles, switchColors } from './homeStyles';

export type NotificationSwitchRowProps = {
  label: string;
  isOn: boolean;
  onChange: () => void;
  /** Draws the rule that parts this row from the one below it. */
  isRuled?: boolean;
};

/** One switch row of the notification edit sheet: its label, and the switch that it names. */
export function NotificationSwitchRow({
  label,
  isOn,
  onChange,
  isRuled = false,
}: NotificationSwitchRowProps) {
  const thumb = isOn ? switchColors.thumbOn : switchColors.thumbOff;
  return (
    <View style={[homeStyles.currentItem2, isRuled && homeLayout.switchRule]}>
      <View style={[homeStyles.currentInfoCont, homeLayout.switchLabel]}>
        <Text style={homeStyles.currentInfoName2}>{label}</Text>
      </View>
      <Switch
        value={isOn}
        // The value the switch reports is not used: the new value follows from the item.
        onValueChange={() => onChange()}
        accessibilityLabel={label}
        thumbColor={thumb}
        ios_backgroundColor={thumb}
        trackColor={{ false: switchColors.trackOff, true: switchColors.track }}
      />
    </View>
  );
}
