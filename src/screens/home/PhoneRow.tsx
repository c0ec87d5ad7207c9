import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t, type CatalogueKey } from '../../locales/translator';
import { nameOf, phoneOf, type PhoneItem } from '../../services/records';
import { homeLayout, homeStyles, statusToneStyles } from './homeStyles';
import { lastOnlineLine } from './lastOnline';

export type PhoneRowProps = {
  item: PhoneItem;
  /** The row's place in the list, which names it for the browser tests. */
  index: number;
  hourType: string | undefined;
  /** A tap on the row, and on its Details button. */
  onOpen: () => void;
  onDelete: () => void;
  onEdit: () => void;
};

type RowButton = { labelKey: CatalogueKey; onPress: () => void; ground?: StyleProp<ViewStyle> };

/**
 * One tracked number: its name, the number and its status line, above its three buttons. A tap
 * on a button reaches that button alone; a tap anywhere else on the row opens the activity.
 */
export function PhoneRow({ item, index, hourType, onOpen, onDelete, onEdit }: PhoneRowProps) {
  const line = lastOnlineLine(item, hourType);
  const buttons: RowButton[] = [
    { labelKey: 'home.delete', onPress: onDelete },
    { labelKey: 'home.edit', onPress: onEdit },
    { labelKey: 'home.details', onPress: onOpen, ground: homeLayout.detailsBtn },
  ];
  return (
    <TouchableOpacity
      style={homeStyles.currentItemCont}
      onPress={onOpen}
      // No button role of its own: it holds the row's buttons, and Details does the same.
      focusable={false}
      testID={`phone-row-${index}`}
    >
      <View style={homeStyles.currentItem}>
        <View style={homeStyles.currentInfoCont}>
          <View style={homeStyles.itemNameCont}>
            <Text style={homeStyles.currentInfoName}>{nameOf(item)}</Text>
          </View>
          <Text style={homeStyles.currentInfoPhone}>{phoneOf(item)}</Text>
          <Text style={homeStyles.currentInfoDate}>
            {line.label}
            <Text style={[homeStyles.currentInfoDateTime, statusToneStyles[line.tone]]}>
              {line.value}
            </Text>
          </Text>
          <View style={homeStyles.detailBtnCont}>
            {buttons.map(({ labelKey, onPress, ground }) => (
              <TouchableOpacity
                key={labelKey}
                style={[homeStyles.detailBtn, ground]}
                onPress={onPress}
                accessibilityRole="button"
              >
                <Text style={homeStyles.detailBtnText}>{t(labelKey)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}
