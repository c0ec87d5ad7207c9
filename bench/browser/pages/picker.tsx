/*
 * Shows a button that, once pressed, mounts a `FlatList` of all dial codes, each row with its flag
 * and text. The flag addresses are gathered when the page is built and looked up as each row
 * renders. Row renderer, key function and press handler live outside the component, so they stay
 * the same between renders.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type PhoneCode, phoneCodes } from '../../../src/screens/number/phoneCodes';
import { mount } from './shared/mount';

// Each flag stays a file of its own, fetched when a row showing it is drawn.
const flagUrls = import.meta.glob<string>('/node_modules/flag-icons/flags/1x1/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});
/**
 * The glob's keys are lower-case file paths, hence the lowering: `US` finds `us.svg`. A code
 * without a flag file falls back to `xx.svg`.
 */
const flagOf = (code: string) =>
  flagUrls[`/node_modules/flag-icons/flags/1x1/${code.toLowerCase()}.svg`] ??
  flagUrls['/node_modules/flag-icons/flags/1x1/xx.svg'];

/**
 * Gives each row a press handler, so it is built as a pressable row though nothing happens.
 */
const noop = () => undefined;

function renderRow({ item }: { item: PhoneCode }) {
  return (
    <TouchableOpacity style={styles.row} onPress={noop} accessibilityRole="button">
      <Image source={{ uri: flagOf(item.code) }} style={styles.flag} resizeMode="cover" />
      <Text style={styles.rowText}>{`${item.name} (${item.dial_code})`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The position serves as key because the list is never reordered or filtered, and it stays unique
 * even if two entries share a code.
 */
const keyOf = (_item: PhoneCode, index: number) => String(index);

// The dial-code picker's list alone: a button opens 241 rows, 30 laid out first, 30 per batch.
function Picker() {
  // Nothing sets this back to false, so the list stays mounted after the first press.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <TouchableOpacity
        style={styles.open}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Dial code +1"
      >
        <Text>+1</Text>
      </TouchableOpacity>
      {open ? (
        <FlatList
          data={phoneCodes}
          renderItem={renderRow}
          keyExtractor={keyOf}
          initialNumToRender={30}
          maxToRenderPerBatch={30}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  open: { padding: 5, marginTop: 100, alignSelf: 'flex-start' },
  content: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  flag: { width: 32, height: 32 },
  rowText: { fontSize: 14, marginLeft: 10, color: '#1E1B1C' },
});

mount(<Picker />);
