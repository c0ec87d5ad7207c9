import { BackHandler } from 'react-native';

import { lifecycle } from '../lifecycle';
import { Navigation } from '../navigation';
import { createBackButton, type PressableBackButton } from './createBackButton';

type HardwareBack = Pick<typeof BackHandler, 'addEventListener'>;

/**
 * The hardware back button. With no handler taking the press, the top modal closes, else the top
 * screen of the root stack pops, and on the root the app exits. An open system dialog takes the
 * press itself before it gets here.
 */
export const BackButton: PressableBackButton = createBackButton({
  navigation: Navigation,
  exit: () => lifecycle.exitApp(),
});

/**
 * Every press goes to the app's own order of handlers; the system's default (leaving the
 * activity) would skip the screens that the app's navigation layer draws.
 */
export function listenToHardwareBack(
  button: Pick<PressableBackButton, 'press'>,
  hardware: HardwareBack = BackHandler,
) {
  return hardware.addEventListener('hardwareBackPress', () => {
    button.press();
    return true;
  });
}

// Listening starts with the first import, before any screen registers a handler, so the default
// behaviour holds from the first press.
listenToHardwareBack(BackButton);

export {
  createBackButton,
  type BackButtonDeps,
  type PressableBackButton,
} from './createBackButton';
