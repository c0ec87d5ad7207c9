import { Text, View } from 'react-native';

import { leftToRight, withLeftToRightRuns } from '../../locales/leftToRight';
import { t } from '../../locales/translator';
import { nameOf, type PhoneItem, phoneOf } from '../../services/records';
import { recordsStyles } from './recordsStyles';

export type RecordsInfoCardProps = {
  item: PhoneItem;
  /** What the card says of the history: when the number was last online, that it has none, or nothing yet. */
  history: 'lastLogin' | 'noRecords' | 'unknown';
  lastLogin: string | undefined;
};

/** The card above the list: the number's name in its badge, the number, and its last time online. */
export function RecordsInfoCard({ item, history, lastLogin }: RecordsInfoCardProps) {
  return (
    <View style={recordsStyles.infoCont}>
      <View style={recordsStyles.currentInfoCont}>
        <View style={recordsStyles.itemNameCont}>
          <Text style={recordsStyles.currentInfoName}>{nameOf(item)}</Text>
        </View>
        <Text style={recordsStyles.currentInfoPhone}>{leftToRight(phoneOf(item))}</Text>
        {history === 'lastLogin' ? (
          <Text style={recordsStyles.currentInfoDate}>
            {t('records.lastLogin')}
            <Text style={recordsStyles.currentInfoDateTime}>
              {withLeftToRightRuns(lastLogin ?? '')}
            </Text>
          </Text>
        ) : history === 'noRecords' ? (
          <Text style={recordsStyles.currentInfoDateTime}>{t('records.noRecords')}</Text>
        ) : null}
      </View>
    </View>
  );
}
