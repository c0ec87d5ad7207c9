import { detach } from '../../lib/detach';
import type { AppStateSource, AppStateStatus } from '../../platform/appState/types';
import type { PushMessage } from '../../platform/push/types';
import { buildFailureLog } from '../../services/failures';
import type { HomeDeps } from './homeDeps';
import type { HomeDispatchProps } from './homeDispatchProps';

// The platform steps of the home screen's mount that are not operations of the screen: each
// takes the piece of the screen's platform that it needs.

/** The `from` of the failure report that a failed mount sends to the backend. */
const homeMountLogFrom = 'home-mount';

/** The app's state as the platform reports it now; nothing when it cannot tell. */
export function currentAppState(appState: AppStateSource): AppStateStatus | undefined {
  try {
    return appState.currentState();
  } catch {
    return undefined;
  }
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
