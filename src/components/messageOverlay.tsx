import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { detach } from '../lib/detach';
import { messageColors, theme } from '../theme';
import { BaseScreen, dismissOverlayById, type ScreenProps } from './BaseScreen';
import { type MessageBox, type MessageType, MessageTypes } from './messageBox';

/** How long a message stays when nobody taps it. */
const overlayDisplayMs = 7000;

export type MessageOverlayProps = ScreenProps & MessageBox;

export type Look = MessageType;

/** A type outside the three values (a push message's own kind, or none) reads as plain information. */
export const fallbackLook: Look = MessageTypes.info;

export function chooseLook(type: unknown): Look {
  let look: Look = fallbackLook;
  if (type === MessageTypes.success) {
    look = MessageTypes.success;
  } else if (type === MessageTypes.error) {
    look = MessageTypes.error;
  }
  return look;
}

export type LookColours = Record<Look, { ground: string; text: string }>;

/** An action's outcome looks alike on the card and on the banner; information differs. */
export const outcomeLooks: Omit<LookColours, 'info'> = {
  success: { ground: messageColors.successGround, text: messageColors.lightText },
  error: { ground: messageColors.errorGround, text: messageColors.lightText },
};

/** What sets the card and the banner apart: their size, inner space and shadow. */
export type OverlayGeometry = Pick<
  ViewStyle,
  | 'width'
  | 'marginTop'
  | 'borderRadius'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingHorizontal'
  | 'shadowColor'
  | 'shadowOpacity'
  | 'shadowRadius'
>;

/** Built once per overlay module at load, so the width is the display width read then. */
export function createOverlayStyles(geometry: OverlayGeometry, looks: LookColours) {
  return StyleSheet.create({
    container: {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      shadowOffset: { width: 0, height: 3 },
      elevation: 10,
      ...geometry,
    },
    text: {
      flex: 1,
      textAlign: 'center',
      ...theme.helpers.font.medium,
      fontSize: theme.helpers.fontSize(15),
    },
    successBtn: { backgroundColor: looks.success.ground },
    successText: { color: looks.success.text },
    errorBtn: { backgroundColor: looks.error.ground },
    errorText: { color: looks.error.text },
    infoBtn: { backgroundColor: looks.info.ground },
    infoText: { color: looks.info.text },
  });
}

export type OverlayStyles = ReturnType<typeof createOverlayStyles>;

/** A message arrives from callers and push payloads; only text and numbers are drawn. */
function shownText(text: unknown): string {
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

/**
 * The shared life of both message overlays: a one-shot timer from mount, a tap that
 * dismisses at once, and the look chosen on every drawing. Nothing runs on unmount.
 */
export abstract class MessageOverlay extends BaseScreen<MessageOverlayProps> {
  protected abstract overlayStyles(): OverlayStyles;

  override componentDidMount(): void {
    // The timer keeps only the identifier: after a tap has already taken this overlay
    // away it asks once more for that same overlay, which the layer refuses, and so
    // it can never take away another message shown meanwhile.
    const componentId = this.props.componentId;
    try {
      setTimeout(() => {
        detach(() => dismissOverlayById(componentId));
      }, overlayDisplayMs);
    } catch {
      // Without a timer the message stays until it is tapped.
    }
  }

  private readonly onPress = () => {
    detach(() => this.dismissOverlayScreen());
  };

  override render() {
    const styles = this.overlayStyles();
    const look = chooseLook(this.props.type);
    return (
      <TouchableOpacity
        role="alert"
        aria-live="polite"
        activeOpacity={0.9}
        style={[styles.container, styles[`${look}Btn`]]}
        onPress={this.onPress}
        testID="message-overlay"
      >
        <Text style={[styles.text, styles[`${look}Text`]]}>{shownText(this.props.text)}</Text>
      </TouchableOpacity>
    );
  }
}
