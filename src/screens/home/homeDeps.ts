import type { ScreenDeps } from '../../components/BaseScreen';
import { Alert } from '../../platform/alert';
import type { Alerts } from '../../platform/alert/types';
import { appState } from '../../platform/appState';
import type { AppStateSource } from '../../platform/appState/types';
import { BackButton } from '../../platform/backButton';
import type { PressableBackButton } from '../../platform/backButton/createBackButton';
import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device/types';
import { Navigation } from '../../platform/navigation';
import { push } from '../../platform/push';
import type { PushMessaging } from '../../platform/push/types';
import { storeRating } from '../../platform/rating';
import type { StoreRating } from '../../platform/rating/types';
import { storage } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage/types';
import { openExternalLink } from '../../services/externalLinks';
import { registerAgain } from '../../services/registration';

/** Everything the home screen needs of the platform, so tests can hand in their own. */
export type HomeDeps = ScreenDeps & {
  storage: Pick<KeyValueStore, 'getItem' | 'setItem' | 'peek'>;
  alert: Alerts;
  backButton: Pick<PressableBackButton, 'addEventListener' | 'removeEventListener' | 'exitApp'>;
  push: PushMessaging;
  appState: AppStateSource;
  device: Pick<DeviceInfo, 'getUniqueId'>;
  rating: StoreRating;
  /** Opens a link through the scheme check every outgoing link passes. */
  openLink: (url: unknown) => Promise<void>;
  /** Registers the device anew, which the app layer ends with a fresh main root. */
  registerAgain: () => Promise<void>;
};

export const homeDeps: HomeDeps = {
  navigation: Navigation,
  crashReporter,
  storage,
  alert: Alert,
  backButton: BackButton,
  push,
  appState,
  device,
  rating: storeRating,
  openLink: openExternalLink,
  registerAgain,
};
