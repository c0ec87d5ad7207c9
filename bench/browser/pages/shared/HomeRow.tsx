/*
 * Draws one number as the bare pages show it, from the raw record the backend sends. `statusLine`
 * first turns the newest activity into a label, a value and an online flag; the row then places
 * these beside the name and the phone number. It keeps no state, so what it shows follows from its
 * props and, for the day's label, the current date.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BareItem } from './backend';
import { clockText, dayText } from './clock';

/**
 * One shared function for all presses that do nothing, so no row creates handlers of its own.
 */
const noop = () => undefined;

/**
 * Picks one of three texts: no activity gives a bare "Offline" without a label, a newest record of
 * `online` gives " ONLINE", and any other status gives the time of that record, such as "YESTERDAY
 * 08:05".
 */
function statusLine(item: BareItem): { label: string; value: string; online: boolean } {
  // Relies on the records coming newest first; later ones are not looked at.
  const newest = item.activities?.data?.[0];
  if (!newest) return { label: '', value: 'Offline', online: false };
  if (newest.status === 'online')
    return { label: 'Last Online : ', value: ' ONLINE', online: true };
  // `time` is typed as unknown, so it is made a string before it is parsed.
  const time = new Date(String(newest.time));
  return { label: 'Last Online : ', value: `${dayText(time)} ${clockText(time)}`, online: false };
}

/** The home row's element tree: a touchable row, the name on its badge, the number, the
 * status line with its coloured value, and three buttons. */
export function HomeRow({
  item,
  index,
  onPress = noop,
}: {
  /**
   * The fields are unknown values that may be missing; a missing name or phone is drawn as empty
   * text.
   */
  item: BareItem;
  /**
   * Used only for the row's test id: `row-0` is the first.
   */
  index: number;
  /**
   * Called for a press on the row itself. The three buttons have handlers of their own that do
   * nothing.
   */
  onPress?: () => void;
}) {
  const line = statusLine(item);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      focusable={false}
      testID={`row-${index}`}
    >
      <View style={styles.item}>
        <View style={styles.info}>
          <View style={styles.badge}>
            <Text style={styles.name}>{String(item.name ?? '')}</Text>
          </View>
          <Text style={styles.phone}>{String(item.phone ?? '')}</Text>
          <Text style={styles.date}>
            {line.label}
            <Text style={line.online ? styles.online : styles.value}>{line.value}</Text>
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={noop} accessibilityRole="button">
              <Text style={styles.buttonText}>Delete</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={noop} accessibilityRole="button">
              <Text style={styles.buttonText}>Edit</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.details]}
              onPress={noop}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Details</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Created once for the module and shared by all rows, so a longer list adds no style objects from
 * here. `details` comes after `button` in the row's style array and so changes only the
 * background.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: '#CDBFC0',
    paddingBottom: 15,
    marginBottom: 20,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, alignItems: 'flex-start' },
  badge: {
    backgroundColor: '#EFE6E6',
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 14, color: '#1E1B1C' },
  phone: { fontSize: 16, marginTop: 5, color: '#1E1B1C', fontWeight: '700' },
  date: { fontSize: 15, marginTop: 3, color: '#1E1B1C' },
  value: { fontSize: 15, color: '#1E1B1C', fontWeight: '500' },
  online: { fontSize: 15, color: '#2E7D32', fontWeight: '500' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  button: {
    minWidth: 80,
    marginRight: 15,
    borderRadius: 6,
    backgroundColor: '#EFE6E6',
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { backgroundColor: '#F8D9D6' },
  buttonText: { fontSize: 12, color: '#1E1B1C' },
});
