import type { Lifecycle } from './types';

type LifecycleHost = Pick<Window, 'close' | 'closed' | 'location'>;

export function createLifecycle(host: LifecycleHost = window): Lifecycle {
  return {
    restart: () => host.location.reload(),
    exitApp() {
      host.close();
      // Browsers close only windows that a script opened; otherwise leaving for a blank page
      // stops the app and takes it off the screen, and Back returns to where the user came from.
      if (!host.closed) host.location.replace('about:blank');
    },
  };
}

export const lifecycle: Lifecycle = createLifecycle();
