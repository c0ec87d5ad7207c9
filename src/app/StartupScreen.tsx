import { Component } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { connect } from 'react-redux';

import { detach } from '../lib/detach';
import { t } from '../locales/translator';
import type { Options } from '../platform/navigation/types';
import { languageOf } from '../services/records';
import { mapUserState, type UserStateProps } from '../services/ServiceActions';
import { hourTypes, storedHourTypeKey, storedLanguageKey } from '../services/storedValues';
import { initialLanguage } from './startup/initialLanguage';
import { type StartupDeps, startupDeps } from './startup/startupDeps';
import { type StartupDispatchProps, startupDispatchProps } from './startup/startupDispatchProps';
import { buildLoginRequest, buildStartupFailureLog } from './startup/startupRecords';
import { startupBackgroundColor, startupStyles } from './startup/startupStyles';

export type StartupScreenProps = UserStateProps &
  StartupDispatchProps & {
    componentId?: string;
    /** The platform facilities; the real ones unless a test hands in its own. */
    deps?: StartupDeps;
  };

/**
 * The first screen of every launch. It shows nothing behind the splash: it registers the
 * device with the backend, settles language and time format, and then opens the main root,
 * whatever happened on the way.
 */
export class StartupScreen extends Component<StartupScreenProps> {
  static options: Options = { layout: { backgroundColor: startupBackgroundColor } };

  private get deps(): StartupDeps {
    return this.props.deps ?? startupDeps;
  }

  override componentDidMount(): void {
    detach(() => this.runStartup());
  }

  async runStartup(): Promise<void> {
    const deps = this.deps;
    let deviceId = '';
    try {
      const id = await deps.device.getUniqueId();
      deviceId = typeof id === 'string' ? id : '';
    } catch (failure) {
      // Without an identifier there is no registering, but the app still has to open.
      this.failStartup(deviceId, failure);
      return;
    }

    try {
      await this.initLanguage();
      const hourType = await this.settleHourType();
      // Asked in the order of the sequence but answered together: none of them waits on
      // another, and the device store still serves the language read after the writes above.
      const [brand, systemVersion, isTablet, locales, lang] = await Promise.all([
        deps.device.getBrand(),
        deps.device.getSystemVersion(),
        deps.device.isTablet(),
        deps.locale.getLocales(),
        deps.storage.getItem(storedLanguageKey),
      ]);

      await this.props.login(
        buildLoginRequest({
          platform: deps.platformName(),
          deviceId,
          brand,
          systemVersion,
          isTablet,
          locales,
          lang,
          hourType,
        }),
      );
      // The record login has just stored most likely carries the language the reload will:
      // its catalogue is fetched meanwhile.
      const early = languageOf(this.props.user);
      if (early !== undefined && early !== '') detach(() => deps.loadCatalogue(early));
      await this.props.getMe();

      // The record login and getMe have just put into the store; its language wins. The home
      // screen draws in it from its first drawing, so its texts must be there first.
      const language = languageOf(this.props.user);
      if (language !== undefined && language !== '') {
        await this.catalogueArrives(language);
        this.applyLanguage(language);
      }
      this.openMainRoot();
    } catch (failure) {
      this.failStartup(deviceId, failure);
    }
  }

  /** Settles the interface language before login; never fails. */
  async initLanguage(): Promise<void> {
    const settled = await initialLanguage(this.deps);
    // A device store that cannot be read leaves the translator with the language it has.
    if (!settled) return;
    await this.catalogueArrives(settled.code);
    if (settled.isStored) {
      try {
        this.deps.setLanguage(settled.code);
      } catch {
        // Nothing better to fall back on than the language already current.
      }
      return;
    }
    try {
      this.applyLanguage(settled.code);
    } catch {
      // A translator that refuses the language leaves the current one.
    }
  }

  /**
   * Waits until the translator holds the language's catalogue. One that cannot arrive is no
   * failure of the start-up: the language then gives the English texts.
   */
  private async catalogueArrives(language: string): Promise<void> {
    try {
      await this.deps.loadCatalogue(language);
    } catch {
      // The English texts stand in.
    }
  }

  private async settleHourType(): Promise<string> {
    const deps = this.deps;
    const stored = await deps.storage.getItem(storedHourTypeKey);
    if (typeof stored === 'string' && stored !== '') return stored;
    const hourType = deps.locale.uses24HourClock() ? hourTypes.h24 : hourTypes.pm;
    detach(() => deps.storage.setItem(storedHourTypeKey, hourType));
    return hourType;
  }

  /** Makes the language current and keeps it for the next launch (the write is not awaited). */
  private applyLanguage(language: string): void {
    const { setLanguage, storage } = this.deps;
    setLanguage(language);
    detach(() => storage.setItem(storedLanguageKey, language));
  }

  private openMainRoot(): void {
    const deps = this.deps;
    detach(() => deps.setMainRoot());
    // Hidden at once: the new root draws behind the splash as soon as it can.
    deps.splash.hide();
  }

  private failStartup(deviceId: string, failure: unknown): void {
    const deps = this.deps;
    detach(() => deps.setMainRoot());
    try {
      deps.splash.hide();
    } catch {
      // The app is open underneath; a splash that will not hide is all that is left.
    }
    detach(() => this.props.saveLog(buildStartupFailureLog(deviceId, failure)));
    try {
      deps.crashReporter.recordError(failure);
    } catch {
      // Reporting must not become a failure of its own.
    }
  }

  override render() {
    return (
      <View style={startupStyles.container}>
        <View>
          <ActivityIndicator aria-label={t('common.loading')} />
        </View>
      </View>
    );
  }
}

export default connect(mapUserState, startupDispatchProps)(StartupScreen);
