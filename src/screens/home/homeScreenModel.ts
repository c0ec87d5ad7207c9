import type { ScreenProps } from '../../components/BaseScreen';
import { detach } from '../../lib/detach';
import type { AppStateSource, AppStateStatus } from '../../platform/appState/types';
import type { PushMessage } from '../../platform/push/types';
import { buildFailureLog } from '../../services/failures';
import { promoOf, type PhoneItem, type UserRecord } from '../../services/records';
import type { ScreenParams, ScreenNames } from '../../components/screenNames';
import type { UserStateProps } from '../../services/ServiceActions';
import type { HomeDeps } from './homeDeps';
import type { HomeDispatchProps } from './homeDispatchProps';

// The home screen's properties, state and settings, beside the screen class that uses them.

/** The device's push token is fetched this long after the mount, once start-up work has settled. */
export const pushTokenDelayMs = 3000;
/** The promotional image opens this long after the check decided to show it. */
export const promoImageDelayMs = 1000;
/** The `from` of the failure report that a failed mount sends to the backend. */
const homeMountLogFrom = 'home-mount';

export type HomeScreenProps = ScreenProps &
  UserStateProps &
  HomeDispatchProps & {
    /** The platform facilities; the real ones unless a test hands in its own. */
    deps?: HomeDeps;
  };

export type HomeScreenState = {
  appState: AppStateStatus | undefined;
  newAppModalvisible: boolean;
  newAppModalData: string;
  newAppModalText: string | false;
  hourType?: string;
  editModalVisible: boolean;
  editItem: PhoneItem | null;
  deleteloading?: boolean;
  pnloading?: boolean;
  /** A new registration, asked for from the view without a user record, is under way. */
  isRetrying?: boolean;
};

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

/** The promotional viewer's parameters: the picture below the backend's address, and its link. */
export function promoImageParams(
  user: UserRecord | null | undefined,
  serverURL: string,
): ScreenParams[typeof ScreenNames.PromoImageScreen] {
  const { image, link } = promoOf(user);
  return { path: image ? serverURL + image : undefined, url: link };
}
