import { detach } from '../../lib/detach';
import type { AlertQueue } from '../alert/alertQueue';
import type { HostedNavigation } from '../navigation/createNavigation';
import type { BackButton, BackHandlerFn } from './types';

export type BackButtonDeps = {
  navigation: Pick<HostedNavigation, 'getState' | 'dismissModal' | 'pop'>;
  /** An open dialog takes the press before any handler. */
  alerts?: Pick<AlertQueue, 'handleBack'>;
  /** Leaves the app; called when the press reaches the root with nothing to go back to. */
  exit(): void;
};

export type PressableBackButton = BackButton & {
  /** One press of the back button, from whatever the platform calls its back button. */
  press(): void;
  /** Leaves the app the way the back button does on the root (in the browser, off its guard entry). */
  exitApp(): void;
};

export function createBackButton(deps: BackButtonDeps): PressableBackButton {
  // Registrations, oldest first; one function may be registered more than once.
  let registrations: Array<{ handler: BackHandlerFn }> = [];

  function runDefault() {
    const { root, modals } = deps.navigation.getState();
    const topModal = modals[modals.length - 1];
    if (topModal) {
      detach(() => deps.navigation.dismissModal(topModal.id));
      return;
    }
    if (!root) return;
    const top = root.screens[root.screens.length - 1];
    if (root.screens.length > 1 && top) {
      detach(() => deps.navigation.pop(top.componentId));
      return;
    }
    deps.exit();
  }

  return {
    addEventListener(handler) {
      const registration = { handler };
      registrations = [...registrations, registration];
      return {
        remove() {
          registrations = registrations.filter((r) => r !== registration);
        },
      };
    },
    removeEventListener(handler) {
      const index = registrations.map((r) => r.handler).lastIndexOf(handler);
      if (index >= 0) registrations = registrations.filter((_, i) => i !== index);
    },
    exitApp() {
      deps.exit();
    },
    press() {
      if (deps.alerts?.handleBack()) return;
      // A snapshot: a handler that registers or withdraws others does not change this press.
      for (const { handler } of [...registrations].reverse()) {
        try {
          if (handler() === true) return;
        } catch (error) {
          console.error('A back button handler failed', error);
        }
      }
      runDefault();
    },
  };
}
