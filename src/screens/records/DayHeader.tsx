import type { Dayjs } from 'dayjs';
import { Text, View } from 'react-native';

import type { OnlinePeriod } from './daySections';
import { DayStrip } from './DayStrip';
import { recordsStyles } from './recordsStyles';
import { dayLabel, dayTotalText } from './recordTexts';

export type DayHeaderProps = {
  date: Dayjs;
  total: number;
  periods: readonly OnlinePeriod[];
};

/** A day section's title: TODAY, YESTERDAY or its date, the day's total, and its strip below. */
export function DayHeader({ date, total, periods }: DayHeaderProps) {
  return (
    <View>
      <View style={recordsStyles.sectionTitleCont}>
        <Text style={recordsStyles.sectionTitle}>{dayLabel(date)}</Text>
        <Text style={recordsStyles.totalTitle}>{dayTotalText(total)}</Text>
      </View>
      <DayStrip date={date} periods={periods} periodCount={periods.length} total={total} />
    </View>
  );
}
