import { createAlertQueue } from './alertQueue';
import type { Alerts } from './types';

/** The app's dialogs; the navigation host draws them above every screen and overlay. */
export const alertQueue = createAlertQueue();

export const Alert: Alerts = {
  alert(title, message, buttons, options) {
    alertQueue.show(title, message, buttons, options);
  },
};
