/*
 * Shows the first number as a home row and, when it is tapped, replaces that row with the number's
 * activity by day. Login comes first, as it yields both the number and the token that the records
 * request needs. The flat records are then paired into periods and grouped into days, the shape
 * `SectionList` takes as its sections.
 */
import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import {
  type BareItem,
  type BareRecord,
  loginAndReadNumbers,
  readRecordsPage,
} from './shared/backend';
import { clockText, dateText, dayText } from './shared/clock';
import { HomeRow } from './shared/HomeRow';
import { mount } from './shared/mount';

/**
 * One stretch online, from `online` to the later `offline`.
 */
type Period = { online: Date; offline: Date };
/**
 * A section of the list. `date` is the end of the first period filed in it, `total` is in
 * milliseconds, and `data` is the name under which `SectionList` looks for a section's items.
 */
type Day = { date: Date; total: number; data: Period[] };

/** Pairs each offline record with the online record just older than it, filed by its day. */
function daysOf(records: BareRecord[]): Day[] {
  const days: Day[] = [];
  // Expects the newest record first. Offline 12:00, online 11:00, offline 10:00, online 09:30
  // gives two periods, 60 and 30 minutes, and a day's total of 90. The loop ends one early because
  // the last record has no older neighbour.
  for (let position = 0; position + 1 < records.length; position += 1) {
    const end = records[position];
    const start = records[position + 1];
    // Passes over pairs that are no closed period, such as the gap between two periods, a repeated
    // status, or a newest record that is still online.
    if (end.status !== 'offline' || start.status !== 'online') continue;
    const offline = new Date(String(end.time));
    const online = new Date(String(start.time));
    // Comparing with the last day alone is enough while the records are in time order. A period
    // that runs past midnight counts wholly for the day it ended.
    const last = days[days.length - 1];
    if (last && dateText(last.date) === dateText(offline)) last.data.push({ online, offline });
    else days.push({ date: offline, total: 0, data: [{ online, offline }] });
  }
  for (const day of days) {
    day.total = day.data.reduce((sum, period) => sum + (+period.offline - +period.online), 0);
  }
  return days;
}

/**
 * Rounds down to whole minutes and leaves out parts that are zero: 5,400,000 ms gives "1 hour 30
 * min ", 7,200,000 ms gives "2 hour ", and less than a minute gives an empty text.
 */
function spanText(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  const hours = Math.floor(minutes / 60);
  return `${hours > 0 ? `${hours} hour ` : ''}${minutes % 60 > 0 ? `${minutes % 60} min ` : ''}`;
}

function renderHeader({ section }: { section: Day }) {
  return (
    <View style={styles.header}>
      <Text style={styles.day}>{dayText(section.date)}</Text>
      <Text style={styles.total}>{`(${spanText(section.total)})`}</Text>
    </View>
  );
}

function renderPeriod({ item }: { item: Period }) {
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <Text style={styles.time}>{clockText(item.online)}</Text>
        <Text style={styles.span}>{spanText(+item.offline - +item.online)}</Text>
        <Text style={styles.time}>{clockText(item.offline)}</Text>
      </View>
    </View>
  );
}

const keyOf = (_item: Period, index: number) => String(index);

// The activity list alone: a tap on the first number asks for its first page of records and
// draws it as day sections.
function Activity() {
  // Null while the login runs, after it failed and when there are no numbers; in each case the
  // screen stays empty.
  const [first, setFirst] = useState<BareItem | null>(null);
  const [days, setDays] = useState<Day[] | null>(null);
  useEffect(() => {
    loginAndReadNumbers().then(
      (numbers) => setFirst(numbers[0] ?? null),
      () => setFirst(null),
    );
  }, []);
  // Asks for page 0 only. A failed request sets an empty list, which still replaces the row.
  const open = () => {
    if (!first) return;
    readRecordsPage(first.id, 0).then(
      (records) => setDays(daysOf(records)),
      () => setDays([]),
    );
  };
  // An empty array counts as loaded too, and nothing resets `days`, so the row does not come back.
  if (days !== null) {
    return (
      <View style={styles.screen}>
        <SectionList
          sections={days}
          renderSectionHeader={renderHeader}
          renderItem={renderPeriod}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          maxToRenderPerBatch={30}
          windowSize={101}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {first ? <HomeRow item={first} index={0} onPress={open} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, paddingHorizontal: 10 },
  day: { fontSize: 18, color: '#1E1B1C' },
  total: { fontSize: 16, marginLeft: 10, color: '#1E1B1C' },
  item: { paddingVertical: 5, paddingHorizontal: 20, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  time: { fontSize: 13, color: '#6D6D6D' },
  span: { fontSize: 16, flex: 1, textAlign: 'center', color: '#1E1B1C' },
});

mount(<Activity />);
