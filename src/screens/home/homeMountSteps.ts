import { detach } from '../../lib/detach';
import type { AppStateSource, AppStateStatus } from '../../platform/appState/types';
import type { PushMessage } from '../../platform/push/types';
import { buildFailureLog } from '../../services/failures';
import { storedHourTypeKey } from '../../services/storedValues';
import type { HomeDeps } from './homeDeps';
import type { HomeDispatchProps } from './homeDispatchProps';
import type { HomeScreenState } from './homeScreenProps';

// The platform steps of the home screen's creation and mount that are not operations of the
// screen: each takes the piece of the screen's platform that it needs.

/** The `from` of the failure report that a failed mount sends to the backend. */
const homeMountLogFrom = 'home-mount';

/** The app's state as the platform reports it now; nothing when it cannot tell. */
function currentAppState(appState: AppStateSource): AppStateStatus | undefined {
  try {
    return appState.currentState();
  } catch {
    return undefined;
  }
}

/** The state the screen is created with, before anything of its mount has run. */
export function initialHomeState(deps: Pick<HomeDeps, 'appState' | 'storage'>): HomeScreenState {
  return {
    appState: currentAppState(deps.appState),
    newAppModalvisible: false,
    newAppModalData: '',
    newAppModalText: false,
    editModalVisible: false,
    editItem: null,
    // The clock the start-up has just settled, so that the rows are drawn once in it rather
    // than in the 24-hour form first; the read at mount still has the last word.
    hourType: deps.storage.peek?.(storedHourTypeKey) ?? undefined,
  };
}

/** Push messages that arrive while the app is in the background show nothing of the app's own. */
export function onBackgroundMessage(_message: PushMessage): Promise<void> {
  return Promise.resolve();
}

/** Sends the failure of a mount step to the backend; the report's own failure is dropped. */
export function reportMountFailure(
  device: HomeDeps['device'],
  saveLog: HomeDispatchProps['saveLog'],
  error: unknown,
): void {
  detach(async () => {
    const deviceId = await device.getUniqueId();
    await saveLog(buildFailureLog(deviceId, homeMountLogFrom, error));
  });
}
