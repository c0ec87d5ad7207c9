import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { systemColors } from '../systemColors';
import type { AlertQueue } from './alertQueue';
import type { AlertButton } from './types';

/**
 * How long the window stays covered after a tap has closed a dialog: the span within which a
 * second tap counts as part of a double tap, as phones define it.
 */
export const closingTapShieldMs = 300;

/**
 * Keeps a tap that closes a dialog, and the quick second tap of a double tap, from reaching
 * what lay beneath the dialog. A phone's dialog catches them while it fades out; here an
 * invisible cover stays over the window for that span.
 */
function useClosingTapShield() {
  const [isShielding, setShielding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const raise = () => {
    clearTimeout(timer.current);
    setShielding(true);
    timer.current = setTimeout(() => setShielding(false), closingTapShieldMs);
  };
  return { isShielding, raise };
}

/** Draws the newest open dialog over everything else; nothing when none is open. */
export function AlertLayer({ queue }: { queue: AlertQueue }) {
  const open = useSyncExternalStore(queue.subscribe, queue.list, queue.list);
  const shield = useClosingTapShield();
  const request = open[open.length - 1];
  if (!request) {
    return shield.isShielding ? (
      <View
        testID="alert-closing-shield"
        style={styles.layer}
        onStartShouldSetResponder={catchTap}
      />
    ) : null;
  }
  const { id, title, message, buttons } = request;
  return (
    <View style={styles.layer}>
      <Pressable
        testID="alert-backdrop"
        style={styles.backdrop}
        onPress={() => {
          // Only a tap that closes the dialog raises the cover.
          if (request.options.cancelable) shield.raise();
          queue.tapOutside(id);
        }}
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
              onPress={() => {
                shield.raise();
                queue.press(id, index);
              }}
            >
              <Text style={[styles.buttonText, buttonLook(button)]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The cover takes every touch that starts on it, and does nothing with it. */
const catchTap = () => true;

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
    backgroundColor: systemColors.dialogGround,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 24,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.3)',
  },
  title: { fontSize: 18, fontWeight: '600', color: systemColors.dialogTitle, marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: systemColors.dialogMessage, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: systemColors.dialogButton },
  cancel: { color: systemColors.dialogCancel },
  destructive: { color: systemColors.dialogDestructive },
});
