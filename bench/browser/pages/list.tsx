/*
 * Logs in, reads the numbers and draws them all in a plain `ScrollView`, which mounts every row at
 * once rather than a window of them. Until the requests settle, the page is an empty screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type BareItem, loginAndReadNumbers } from './shared/backend';
import { HomeRow } from './shared/HomeRow';
import { mount } from './shared/mount';

// The app's start-up with nothing else: the two requests, then every number drawn at once.
function NumberList() {
  // Null means that no answer has come yet; an empty array is an answer without numbers.
  const [numbers, setNumbers] = useState<BareItem[] | null>(null);
  useEffect(() => {
    // A failure becomes an empty list, so the header space and the button are still drawn.
    loginAndReadNumbers().then(setNumbers, () => setNumbers([]));
  }, []);
  if (numbers === null) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <View style={styles.header} />
      <ScrollView>
        {numbers.map((item, index) => (
          <HomeRow key={`${index}:${String(item.id)}`} item={item} index={index} />
        ))}
        <TouchableOpacity style={styles.add} accessibilityRole="button">
          <Text style={styles.addText}>ADD NUMBER</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { marginTop: 40, height: 35 },
  add: { alignItems: 'center', justifyContent: 'center', paddingVertical: 15, marginBottom: 30 },
  addText: { fontSize: 20, color: '#1E1B1C', fontWeight: '700' },
});

mount(<NumberList />);
