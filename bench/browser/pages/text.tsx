import { StyleSheet, Text, View } from 'react-native';

import { mount } from './shared/mount';

const styles = StyleSheet.create({ screen: { flex: 1 } });

// The toolkit alone: the smallest page the app could ever be.
mount(
  <View style={styles.screen}>
    <Text>Lumora</Text>
  </View>,
);
