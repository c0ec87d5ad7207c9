import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { defaultBackdropColor, type ModalSheetProps, sheetContentLayout } from './modalSheetProps';
import { useSheetBackButton } from './useSheetBackButton';

export { defaultBackdropColor, type ModalSheetProps } from './modalSheetProps';

/**
 * A sheet over the whole window, drawn inside the screen that owns it so that the
 * message overlays and alerts, drawn above every screen, stay visible over it.
 */
export function ModalSheet(props: ModalSheetProps) {
  const { visible, onBackdropPress, contentStyle, testID, children } = props;
  const backdropColor = props.backdropColor ?? defaultBackdropColor;
  useSheetBackButton(visible, props.onBackButton, props.backButton);

  if (!visible) return null;

  return (
    <View style={styles.sheet} role="dialog" aria-modal testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: backdropColor }]}
        onPress={onBackdropPress}
        focusable={false}
        testID={testID ? `${testID}-backdrop` : 'modal-sheet-backdrop'}
      />
      <View style={[styles.content, styles.rising, contentStyle]}>{children}</View>
    </View>
  );
}

// The sheet's opening animation: the backdrop fades in while the content rises into place. It
// is drawn by the page's own style rules, so nothing waits for it: the sheet takes taps, the back
// button and keyboard focus from its first frame. Closing is immediate.
const openingMs = '200ms';
const opening = {
  animationDuration: openingMs,
  animationTimingFunction: 'ease-out',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    ...opening,
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  } as ViewStyle,
  rising: {
    ...opening,
    animationKeyframes: [
      { from: { transform: [{ translateY: 40 }] }, to: { transform: [{ translateY: 0 }] } },
    ],
  } as ViewStyle,
  sheet: {
    // The browser toolkit takes `fixed`, which covers the window wherever in the
    // screen's tree the sheet is drawn; the native toolkit's types lack the value.
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  content: sheetContentLayout,
});

export default ModalSheet;
