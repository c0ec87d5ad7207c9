import type { AlertButton, AlertOptions, AlertRequest } from './types';

/**
 * The dialogs waiting to be answered. Like the phone's own dialogs they stack: the
 * newest is drawn on top and answering it uncovers the one below.
 */
export type AlertQueue = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number;
  /** Every open dialog, oldest first; the same array until something changes. */
  list(): readonly AlertRequest[];
  subscribe(listener: () => void): () => void;
  /** Closes the dialog, then runs the button's own action. */
  press(id: number, buttonIndex: number): void;
  /** A tap outside the dialog: closes it only when it is cancelable. */
  tapOutside(id: number): void;
  /** The back button: true when a dialog was open, which takes the press either way. */
  handleBack(): boolean;
};

const okButton: AlertButton = { text: 'OK' };

export function createAlertQueue(): AlertQueue {
  let open: readonly AlertRequest[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();

  function close(id: number): AlertRequest | undefined {
    const request = open.find((r) => r.id === id);
    if (!request) return undefined;
    open = open.filter((r) => r !== request);
    for (const listener of [...listeners]) listener();
    return request;
  }

  return {
    show(title, message, buttons, options) {
      const request: AlertRequest = {
        id: ++lastId,
        title: String(title ?? ''),
        message: message ?? undefined,
        buttons: Array.isArray(buttons) && buttons.length > 0 ? [...buttons] : [okButton],
        // As on the phone, a dialog stays until it is answered unless told otherwise.
        options: { cancelable: options?.cancelable === true },
      };
      open = [...open, request];
      for (const listener of [...listeners]) listener();
      return request.id;
    },
    list: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id, buttonIndex) {
      const button = close(id)?.buttons[buttonIndex];
      if (!button?.onPress) return;
      try {
        button.onPress();
      } catch (error) {
        console.error('An alert button action failed', error);
      }
    },
    tapOutside(id) {
      if (open.find((r) => r.id === id)?.options.cancelable) close(id);
    },
    handleBack() {
      const top = open[open.length - 1];
      if (!top) return false;
      if (top.options.cancelable) close(top.id);
      return true;
    },
  };
}
