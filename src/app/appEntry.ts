import { Navigation } from '../platform/navigation';
import { setUnauthorizedHandler } from '../services/ApiClient';
import { registerScreens } from './registerScreens';
import { setMainRoot } from './setMainRoot';
import { setStartupRoot } from './startupRoot';

/**
 * Runs once when the app's logic loads. Each app-launched event (the first, and any
 * relaunch in the same process) starts the start-up screen afresh as the only root.
 */
export function appEntry(): void {
  registerScreens();
  // The HTTP client resets the navigation after a 401 without reaching up into this layer.
  setUnauthorizedHandler(setMainRoot);
  Navigation.events().registerAppLaunchedListener(() => {
    void setStartupRoot();
  });
}
