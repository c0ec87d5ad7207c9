import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertQueue } from './alertQueue';
import type { AlertButton } from './types';

/** Draws the newest open dialog over everything else; nothing when none is open. */
export function AlertLayer({ queue }: { queue: AlertQueue }) {
  const open = useSyncExternalStore(queue.subscribe, queue.list, queue.list);
  const request = open[open.length - 1];
  if (!request) return null;
  const { id, title, message, buttons } = request;
  return (
    <View style={styles.layer}>
      <Pressable
        testID="alert-backdrop"
        style={styles.backdrop}
        onPress={() => queue.tapOutside(id)}
      />
      <View style={styles.dialog} role="alertdialog" aria-label={title}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => queue.press(id, index)}
            >
              <Text style={[styles.buttonText, buttonLook(button)]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function buttonLook(button: AlertButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return null;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 24,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.3)',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  cancel: { color: '#616161' },
  destructive: { color: '#d32f2f' },
});
