import BootSplash from 'react-native-bootsplash';
import type { Splash } from './types';

type SystemSplash = Pick<typeof BootSplash, 'hide'>;

/** Hides the launch screen at once; a splash that is already gone or fails to go is no error. */
export function createSplash(system: SystemSplash = BootSplash): Splash {
  return {
    hide() {
      try {
        system.hide().catch(() => undefined);
      } catch {
        // nothing of the app waits for the splash
      }
    },
  };
}

export const splash: Splash = createSplash();
