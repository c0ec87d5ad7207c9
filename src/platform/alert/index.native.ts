import { Alert as SystemAlert, type AlertButton as SystemButton } from 'react-native';

import type { AlertButton, Alerts } from './types';

type SystemAlerts = Pick<typeof SystemAlert, 'alert'>;

/** A button's own fault is logged, as the browser's dialogs do, rather than ending the app. */
function systemButton({ text, style, onPress }: AlertButton): SystemButton {
  return {
    text,
    style,
    onPress: onPress
      ? () => {
          try {
            onPress();
          } catch (error) {
            console.error('An alert button action failed', error);
          }
        }
      : undefined,
  };
}

/**
 * The system's own dialogs. As on the browser, a dialog stays until it is answered unless told
 * otherwise: a dialog that is not cancelable ignores both a tap outside and the back button.
 */
export function createAlerts(system: SystemAlerts = SystemAlert): Alerts {
  return {
    alert(title, message, buttons, options) {
      system.alert(
        String(title ?? ''),
        message ?? undefined,
        Array.isArray(buttons) && buttons.length > 0 ? buttons.map(systemButton) : undefined,
        { cancelable: options?.cancelable === true },
      );
    },
  };
}

export const Alert: Alerts = createAlerts();
