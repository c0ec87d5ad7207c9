import { Platform } from 'react-native';

import { loadCatalogue, setLanguage } from '../../locales/translator';
import { crashReporter } from '../../platform/crashReporter';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { device } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device/types';
import { locale } from '../../platform/locale';
import type { LocaleInfo } from '../../platform/locale/types';
import { splash } from '../../platform/splash';
import type { Splash } from '../../platform/splash/types';
import { storage } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage/types';
import { endStartup } from '../startupRun';

/** Everything the start-up sequence needs of the platform, so tests can hand in their own. */
export type StartupDeps = {
  storage: KeyValueStore;
  device: Pick<DeviceInfo, 'getUniqueId' | 'getBrand' | 'getSystemVersion' | 'isTablet'>;
  locale: Pick<
    LocaleInfo,
    'getLocales' | 'uses24HourClock' | 'getLocaleIdentifier' | 'getPreferredLanguages'
  >;
  crashReporter: Pick<CrashReporter, 'recordError'>;
  splash: Splash;
  /** Opens the main root, which ends the start-up under way. */
  setMainRoot: () => unknown;
  /**
   * Makes a language current. The record's language arrives unchecked from the backend, so it
   * goes through the translator's own guard, which keeps codes the lookup library reserves for
   * itself from turning every text into its bare key.
   */
  setLanguage: (code: string) => void;
  /**
   * Brings a language's catalogue into the translator before the language is made current.
   * Never fails: a catalogue that cannot arrive leaves that language with the English texts.
   */
  loadCatalogue: (code: string) => Promise<unknown>;
  /** The platform's name as the toolkit reports it. */
  platformName: () => string;
};

export const startupDeps: StartupDeps = {
  storage,
  device,
  locale,
  crashReporter,
  splash,
  setMainRoot: endStartup,
  setLanguage,
  loadCatalogue,
  platformName: () => Platform.OS,
};
