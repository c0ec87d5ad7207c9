import BootSplash from 'react-native-bootsplash';

import { detach } from '../../lib/detach';
import type { Splash } from './types';

type SystemSplash = Pick<typeof BootSplash, 'hide'>;

/** Hides the launch screen at once; a splash that is already gone or fails to go is no error. */
export function createSplash(system: SystemSplash = BootSplash): Splash {
  return {
    hide() {
      // Nothing of the app waits for the splash.
      detach(() => system.hide());
    },
  };
}

export const splash: Splash = createSplash();
