import { memo } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableWithoutFeedback, View } from 'react-native';

import { sameValue } from '../../lib/sameValue';
import { leftToRight, withLeftToRightRuns } from '../../locales/leftToRight';
import { t } from '../../locales/translator';
import { nameOf, type PhoneItem, phoneOf } from '../../services/records';
import type { StoredHourType } from '../../services/storedValues';
import { homeLayout } from './homeLayout';
import { homeStyles, statusToneStyles } from './homeStyles';
import { lastOnlineLine, type LineContext, lineContext } from './lastOnline';

/** The words every row of one list draw shares, looked up once for the whole list. */
export type PhoneRowTexts = LineContext & { delete: string; edit: string; details: string };

/** The row words of one list draw, in the current language. */
export function phoneRowTexts(): PhoneRowTexts {
  return {
    ...lineContext(),
    delete: t('home.delete'),
    edit: t('home.edit'),
    details: t('home.details'),
  };
}

export type PhoneRowProps = {
  item: PhoneItem;
  /** The row's place in the list, which names it for the browser tests. */
  index: number;
  hourType: StoredHourType;
  texts: PhoneRowTexts;
  /** A tap on the row, and on its Details button. */
  onOpen: (item: PhoneItem) => void;
  onDelete: (item: PhoneItem) => void;
  onEdit: (item: PhoneItem) => void;
};

/**
 * Whether a row given `next` would show and do exactly what it does with `drawn`. The home
 * screen draws its list again on every reload and every change of its own state; a row whose
 * number, words and handlers are the same keeps what it has drawn, which spares the work and
 * the renderer's second copy of every part of it. The number is compared member for member, so
 * the number that a tap hands on is the same data as the one in the store.
 */
export function samePhoneRow(drawn: PhoneRowProps, next: PhoneRowProps): boolean {
  const texts = Object.keys(next.texts) as (keyof PhoneRowTexts)[];
  return (
    drawn.index === next.index &&
    drawn.hourType === next.hourType &&
    drawn.onOpen === next.onOpen &&
    drawn.onDelete === next.onDelete &&
    drawn.onEdit === next.onEdit &&
    texts.length === Object.keys(drawn.texts).length &&
    texts.every((key) => drawn.texts[key] === next.texts[key]) &&
    sameValue(drawn.item, next.item)
  );
}

/**
 * One tracked number: its name, the number and its status line, above its three buttons. A tap
 * on a button reaches that button alone; a tap anywhere else on the row opens the activity.
 *
 * The touchables add no element of their own: each lends its press and keyboard handling to the
 * element it wraps. Each button's is the reach around it, which the user does not see.
 */
export const PhoneRow = memo(PhoneRowView, samePhoneRow);

function PhoneRowView({ item, index, hourType, texts, onOpen, onDelete, onEdit }: PhoneRowProps) {
  const line = lastOnlineLine(item, hourType, texts);
  return (
    // No button role of its own: it holds the row's buttons, and Details does the same.
    <TouchableWithoutFeedback onPress={() => onOpen(item)} focusable={false}>
      <View style={homeLayout.row} testID={`phone-row-${index}`}>
        <Text style={homeLayout.nameBadge}>{nameOf(item)}</Text>
        <Text style={homeStyles.currentInfoPhone}>{leftToRight(phoneOf(item))}</Text>
        <Text style={homeStyles.currentInfoDate}>
          {line.label}
          <Text style={[homeStyles.currentInfoDateTime, statusToneStyles[line.tone]]}>
            {withLeftToRightRuns(line.value)}
          </Text>
        </Text>
        <View style={homeStyles.detailBtnCont}>
          <RowButton label={texts.delete} onPress={() => onDelete(item)} />
          <RowButton label={texts.edit} onPress={() => onEdit(item)} />
          <RowButton
            label={texts.details}
            onPress={() => onOpen(item)}
            ground={homeLayout.detailsBtn}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

function RowButton({
  label,
  onPress,
  ground,
}: {
  label: string;
  onPress: () => void;
  ground?: StyleProp<TextStyle>;
}) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View style={homeLayout.rowButtonReach}>
        <Text style={ground ? [homeLayout.rowButton, ground] : homeLayout.rowButton}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}
