import { Text, View } from 'react-native';

import type { StoredHourType } from '../../services/storedValues';
import type { OnlinePeriod } from './daySections';
import { recordsStyles } from './recordsStyles';
import { durationText, periodElapsedMs, rowTimeText } from './recordTexts';

export type PeriodRowProps = {
  period: OnlinePeriod;
  hourType: StoredHourType;
};

/** One period online: when it began, how long it lasted, and when it ended unless it is open. */
export function PeriodRow({ period, hourType }: PeriodRowProps) {
  return (
    <View style={recordsStyles.item}>
      <View style={recordsStyles.calculateCont}>
        <Text style={recordsStyles.dateTitle1}>{rowTimeText(period.online, hourType)}</Text>
        <Text style={recordsStyles.calculateTitle}>{durationText(periodElapsedMs(period))}</Text>
        {period.offline ? (
          <Text style={recordsStyles.dateTitle2}>{rowTimeText(period.offline, hourType)}</Text>
        ) : null}
      </View>
    </View>
  );
}
