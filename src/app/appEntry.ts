import { detach } from '../lib/detach';
import { Navigation } from '../platform/navigation';
import { setUnauthorizedHandler } from '../services/ApiClient';
import { isRegistering, registerAgain, setRegistrationHandler } from '../services/registration';
import { followLanguageLayout } from './languageLayout';
import { registerScreens } from './registerScreens';
import { setMainRoot } from './setMainRoot';
import { isStartingUp, startAgain, startAtLaunch } from './startupRun';

/**
 * What the HTTP client does after a 401 to a request that carried a token. During the launch's
 * start-up it goes on to the main root, which that start-up opens anyway. Anywhere else the
 * device registers again for a fresh token; every 401 of a burst joins that one registration,
 * and so does one to the registration's own requests, so a refused login cannot start another.
 */
function answerUnauthorized(): Promise<unknown> {
  return isStartingUp() && !isRegistering() ? setMainRoot() : registerAgain();
}

/**
 * Runs once when the app's logic loads. Each app-launched event (the first, and any
 * relaunch in the same process) starts the start-up screen afresh as the only root.
 */
export function appEntry(): void {
  followLanguageLayout();
  registerScreens();
  // The HTTP client and the screens reach this layer only through the handlers handed in here.
  setRegistrationHandler(startAgain);
  setUnauthorizedHandler(answerUnauthorized);
  Navigation.events().registerAppLaunchedListener(() => {
    detach(startAtLaunch);
  });
}
