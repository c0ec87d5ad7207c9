import { BackHandler } from 'react-native';
import RNRestart from 'react-native-restart';

import type { Lifecycle } from './types';

type LifecycleHost = {
  restart(): void;
  exitApp(): void;
};

/** A restart starts the script anew, so the start-up screen runs again with a new store. */
export function createLifecycle(
  host: LifecycleHost = {
    restart: () => RNRestart.restart(),
    exitApp: () => BackHandler.exitApp(),
  },
): Lifecycle {
  return { restart: () => host.restart(), exitApp: () => host.exitApp() };
}

export const lifecycle: Lifecycle = createLifecycle();
