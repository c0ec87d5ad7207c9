import { alertQueue } from '../alert';
import { lifecycle } from '../lifecycle';
import { Navigation } from '../navigation';
import { type BrowserBack, installBrowserBack } from './browserBack';
import { createBackButton, type PressableBackButton } from './createBackButton';

let browser: BrowserBack | null = null;

/**
 * The hardware back button. With no handler taking the press, the top modal closes,
 * else the top screen of the root stack pops, and on the root the app exits.
 */
export const BackButton: PressableBackButton = createBackButton({
  navigation: Navigation,
  alerts: alertQueue,
  exit: () => (browser ? browser.leave(() => lifecycle.exitApp()) : lifecycle.exitApp()),
});

// Listening starts with the first import, before any screen registers a handler,
// so the default behaviour holds from the first press.
if (typeof window !== 'undefined') {
  browser = installBrowserBack(window, () => BackButton.press());
}

export type { PressableBackButton } from './createBackButton';
