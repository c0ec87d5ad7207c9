import { Platform } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { debugLog } from '../../platform/debugLog';
import type { DebugLog } from '../../platform/debugLog/types';
import { device } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device/types';
import { direction } from '../../platform/direction';
import type { Direction } from '../../platform/direction/types';
import { lifecycle } from '../../platform/lifecycle';
import type { Lifecycle } from '../../platform/lifecycle/types';
import { storeRating } from '../../platform/rating';
import type { StoreRating } from '../../platform/rating/types';
import { storage } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage/types';
import { openExternalLink } from '../../services/externalLinks';

/** Everything the settings screen needs of the platform, so tests can hand in their own. */
export type SettingsDeps = {
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  device: Pick<DeviceInfo, 'getUniqueId' | 'getSystemVersion'>;
  rating: StoreRating;
  /** Opens a link through the scheme check every outgoing link passes. */
  openLink: (url: string) => Promise<void>;
  lifecycle: Pick<Lifecycle, 'restart'>;
  /**
   * The layout direction, set before a restart: a phone takes a new direction only when it
   * starts, so the restart that brings a new language in must already find it.
   */
  direction: Pick<Direction, 'apply'>;
  crashReporter: Pick<CrashReporter, 'recordError'>;
  debugLog: DebugLog;
  /** The platform's name as the toolkit reports it. */
  platformName: () => string;
};

export const settingsDeps: SettingsDeps = {
  storage,
  device,
  rating: storeRating,
  openLink: openExternalLink,
  lifecycle,
  direction,
  crashReporter,
  debugLog,
  platformName: () => Platform.OS,
};
