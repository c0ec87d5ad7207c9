import type { ReactNode } from 'react';
import { ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { BaseScreen, type ConnectedScreenProps } from '../../components/BaseScreen';
import HeaderBar from '../../components/HeaderBar';
import { Icon } from '../../components/Icon';
import { ownHeaderOptions } from '../../components/screenOptions';
import { detach } from '../../lib/detach';
import { pageLanguageOf } from '../../locales/languageDirection';
import { isLanguageCode, type LanguageCode, languageNameKey, t } from '../../locales/translator';
import type { Options } from '../../platform/navigation/types';
import { AppConfig } from '../../services/AppConfig';
import { failureDetail } from '../../services/failures';
import { ratingOptions } from '../../services/ratingOptions';
import { languageOf, ratingItemsOf, textOf } from '../../services/records';
import { mapUserState } from '../../services/ServiceActions';
import { hourTypes, type StoredHourType, storedHourTypeKey } from '../../services/storedValues';
import { isHourSwitchOn, nextHourType } from './hourTypeRule';
import { languageCodesInSheetOrder } from './languageCodesInSheetOrder';
import { LanguageRow } from './LanguageRow';
import { LanguageSheet } from './LanguageSheet';
import { PressRow } from './PressRow';
import { type SettingsDeps, settingsDeps } from './settingsDeps';
import { type SettingsDispatchProps, settingsDispatchProps } from './settingsDispatchProps';
import { settingsColors, settingsStyles } from './settingsStyles';
import { supportMailLink } from './supportMail';

// Read once, when the module loads.
const supportMail = AppConfig.supportMail;
const deviceLineLabel = AppConfig.deviceLineLabel;

/** The app restarts this long after the backend has taken a language change. */
const restartDelayMs = 500;

/** The device fact that the support mail carries besides the platform and the identifier. */
function supportDeviceValue(device: SettingsDeps['device']): Promise<string> {
  return device.getSystemVersion();
}

export type SettingsScreenProps = ConnectedScreenProps<SettingsDispatchProps, SettingsDeps>;

export type SettingsScreenState = {
  lang: LanguageCode | undefined;
  langModalVisible: boolean;
  langloading: boolean;
  device_id: string;
  hourType: StoredHourType;
};

export class SettingsScreen extends BaseScreen<SettingsScreenProps, SettingsScreenState> {
  static options: Options = ownHeaderOptions;

  /** Set by the first toggle, after which the mount's read no longer decides the switch. */
  private hourTypeToggled = false;

  constructor(props: SettingsScreenProps) {
    super(props);
    const language = languageOf(props.user);
    this.state = {
      lang: isLanguageCode(language) ? language : undefined,
      langModalVisible: false,
      langloading: false,
      device_id: '',
      hourType: hourTypes.h24,
    };
  }

  override componentDidMount(): void {
    detach(() => this.mountSettings());
  }

  async mountSettings(): Promise<void> {
    const { storage, device } = this.deps;
    try {
      const stored = await storage.getItem(storedHourTypeKey);
      const deviceId = await device.getUniqueId();
      if (!this.isLive) return;
      const hourType = typeof stored === 'string' ? stored : undefined;
      // A toggle made while the reads ran has already stored its value; the read one is older.
      this.setState({
        device_id: textOf(deviceId),
        hourType: this.hourTypeToggled ? this.state.hourType : hourType,
      });
    } catch (error) {
      this.writeDebug(
        'settings: the stored time format or the device identifier could not be read',
        failureDetail(error),
      );
    }
  }

  async changeLang(code: LanguageCode): Promise<void> {
    this.setState({ langModalVisible: false });
    if (code === languageOf(this.props.user)) return;
    // The busy flag stays set: the restarted app brings every screen up in the new language.
    await this.runBusyAction(
      'langloading',
      () => this.restartLater(code),
      () => this.props.changeLang({ lang: code }),
    );
  }

  rateApp(): void {
    const { rating, crashReporter } = this.deps;
    // The outcome is not kept: the home screen's own rating prompt keeps its schedule.
    detach(
      () => rating.rate({ ...ratingOptions }),
      (error) => crashReporter.recordError(error),
    );
  }

  async openSupportMail(): Promise<void> {
    const { device, crashReporter, openLink, platformName } = this.deps;
    let link: string;
    try {
      const deviceValue = await supportDeviceValue(device);
      link = supportMailLink(supportMail, {
        deviceValue,
        platformName: platformName(),
        deviceId: this.state.device_id,
      });
    } catch (error) {
      crashReporter.recordError(error);
      return;
    }
    // A link that does not open is written to the debug log by the opener.
    detach(() => openLink(link));
  }

  toggleHourType(): void {
    const next = nextHourType(this.state.hourType);
    this.hourTypeToggled = true;
    this.writeStateNow({ hourType: next });
    // The store serves writes in the order issued, so quick toggles land in their order.
    detach(() => this.deps.storage.setItem(storedHourTypeKey, next));
  }

  renderSettings(): ReactNode {
    const { lang, hourType, device_id } = this.state;
    const ratingItems = ratingItemsOf(this.props.user);
    const hourTypeLabel = t('settings.hourType');
    const languageLabel = t('settings.language');
    const languageName = lang ? t(languageNameKey(lang)) : '';
    const isHourOn = isHourSwitchOn(hourType);
    return (
      <View style={settingsStyles.container}>
        <HeaderBar hasBackBtn hasTitle title={t('settings.title')} onBackBtn={this.onBackBtn} />
        <ScrollView contentContainerStyle={settingsStyles.scrollContent}>
          <View style={settingsStyles.row}>
            <TouchableOpacity
              style={settingsStyles.rowPress}
              onPress={this.openLanguageSheet}
              accessibilityRole="button"
              // Read as one: the label, then the language it names.
              accessibilityLabel={languageName ? `${languageLabel} ${languageName}` : languageLabel}
            >
              <View style={settingsStyles.rowTexts}>
                <Text style={[settingsStyles.rowLabel, settingsStyles.rowLabelInPress]}>
                  {languageLabel}
                </Text>
                <Text style={settingsStyles.rowValue}>{languageName}</Text>
              </View>
              <Icon
                name="chevron-right"
                isDirectional
                size={25}
                color={settingsColors.icon}
                style={settingsStyles.rowEnd}
              />
            </TouchableOpacity>
          </View>
          <View style={settingsStyles.row}>
            <Text style={settingsStyles.rowLabel}>{hourTypeLabel}</Text>
            <Switch
              value={isHourOn}
              // The new value follows from the held one, not from what the switch reports.
              onValueChange={this.onHourTypeSwitch}
              accessibilityLabel={hourTypeLabel}
              style={settingsStyles.rowEnd}
              thumbColor={isHourOn ? settingsColors.switchThumbOn : settingsColors.switchThumbOff}
              trackColor={{
                false: settingsColors.switchTrackOff,
                true: settingsColors.switchTrack,
              }}
            />
          </View>
          {ratingItems && ratingItems.length > 0 ? (
            <PressRow label={t('settings.rate')} onPress={this.onRatePress} />
          ) : null}
          <PressRow label={t('settings.writeUs')} onPress={this.onWriteUsPress} />
          <Text style={settingsStyles.deviceLine} selectable>
            {deviceLineLabel}
            {device_id}
          </Text>
        </ScrollView>
        <LanguageSheet visible={this.state.langModalVisible} onClose={this.closeLanguageSheet}>
          {languageCodesInSheetOrder.map((code) => this.renderLanguageRow(code))}
        </LanguageSheet>
      </View>
    );
  }

  override render(): ReactNode {
    return this.renderSettings();
  }

  renderLanguageRow(code: LanguageCode): ReactNode {
    return (
      <LanguageRow
        key={code}
        name={t(languageNameKey(code))}
        isCurrent={code === languageOf(this.props.user)}
        onPress={() => detach(() => this.changeLang(code))}
      />
    );
  }

  private onBackBtn = (): void => {
    detach(() => this.popScreen());
  };

  private openLanguageSheet = (): void => {
    this.setState({ langModalVisible: true });
  };

  private closeLanguageSheet = (): void => {
    this.setState({ langModalVisible: false });
  };

  private onHourTypeSwitch = (): void => {
    this.toggleHourType();
  };

  private onRatePress = (): void => {
    this.rateApp();
  };

  private onWriteUsPress = (): void => {
    detach(() => this.openSupportMail());
  };

  private restartLater = (code: LanguageCode): void => {
    const { lifecycle, direction, crashReporter } = this.deps;
    setTimeout(() => {
      direction.apply(pageLanguageOf(code));
      detach(
        () => lifecycle.restart(),
        (error) => crashReporter.recordError(error),
      );
    }, restartDelayMs);
  };

  private get deps(): SettingsDeps {
    return this.props.deps ?? settingsDeps;
  }

  private writeDebug(text: string, value: unknown): void {
    try {
      this.deps.debugLog(text, value);
    } catch {
      // A console that cannot be written must not fail the screen.
    }
  }
}

const ConnectedSettingsScreen = connect(mapUserState, settingsDispatchProps)(SettingsScreen);

export default ConnectedSettingsScreen;
