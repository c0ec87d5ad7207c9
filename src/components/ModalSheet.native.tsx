import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { defaultBackdropColor, type ModalSheetProps, sheetContentLayout } from './modalSheetProps';
import { useSheetBackButton } from './useSheetBackButton';

export { defaultBackdropColor, type ModalSheetProps } from './modalSheetProps';

// The opening animation: the backdrop fades in while the content rises into place. Nothing waits
// for it: the sheet takes taps and the back button from its first frame. Closing is immediate.
const openingMs = 200;
const risingFrom = 40;

/**
 * A sheet over the whole window, drawn inside the screen that owns it so that the message
 * overlays, drawn above every screen, stay visible over it. Every screen fills the window and
 * draws its sheets as children of its outer view, so covering that view covers the window.
 */
export function ModalSheet(props: ModalSheetProps) {
  const { visible, onBackdropPress, contentStyle, testID, children } = props;
  const backdropColor = props.backdropColor ?? defaultBackdropColor;
  useSheetBackButton(visible, props.onBackButton, props.backButton);

  const opening = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return undefined;
    opening.setValue(0);
    const animation = Animated.timing(opening, {
      toValue: 1,
      duration: openingMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, opening]);

  if (!visible) return null;

  const rising = {
    transform: [
      { translateY: opening.interpolate({ inputRange: [0, 1], outputRange: [risingFrom, 0] }) },
    ],
  };

  return (
    <Animated.View style={styles.sheet} role="dialog" aria-modal testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: opening }]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          focusable={false}
          testID={testID ? `${testID}-backdrop` : 'modal-sheet-backdrop'}
        />
      </Animated.View>
      <Animated.View style={[styles.content, rising, contentStyle]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Above the owner's raised cards, which Android draws by their elevation.
    elevation: 16,
    zIndex: 16,
  },
  content: sheetContentLayout,
});

export default ModalSheet;
