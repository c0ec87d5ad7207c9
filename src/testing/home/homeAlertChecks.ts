// What the home tests check of the screen's confirmations, written once for all of them.
import { expect } from 'vitest';

import { openAlerts, tapOutsideAlert, topAlert } from './homeFakes';

/**
 * The dialog on top is a warning with this message, answered by Cancel or OK, and a tap beside
 * it leaves it open as the only dialog; the test then presses one of its answers.
 */
export function expectWarningConfirm(message: string) {
  expect(topAlert()).toMatchObject({ title: 'Warning', message, options: { cancelable: false } });
  expect(topAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  tapOutsideAlert();
  expect(openAlerts()).toHaveLength(1);
}
