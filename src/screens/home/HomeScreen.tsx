import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen, type ScreenProps } from '../../components/BaseScreen';
import { MessageTypes, type MessageType } from '../../components/messageBox';
import { ScreenNames } from '../../components/screenNames';
import { t } from '../../locales/translator';
import { Alert } from '../../platform/alert';
import { appState } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { BackButton } from '../../platform/backButton';
import type { BackHandlerFn } from '../../platform/backButton/types';
import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import type { EventSubscription, Options } from '../../platform/navigation/types';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { storeRating } from '../../platform/rating';
import { storage } from '../../platform/storage';
import { AppConfig } from '../../services/AppConfig';
import { openExternalLink } from '../../services/externalLinks';
import { buildFailureLog } from '../../services/failures';
import {
  statusOffline,
  statusOnline,
  type PhoneItem,
  type UserRecord,
} from '../../services/records';
import type { PhoneNotificationRequest } from '../../services/requests';
import { mapUserState, type UserStateProps } from '../../services/ServiceActions';
import { homeDispatchProps, type HomeDispatchProps } from './homeDispatchProps';
import { homeLayout, isFlagOn, NewAppNotice, NotificationEditSheet } from './homeSheets';
import {
  promoCheckCountKey,
  promoImageClickedKey,
  ratingCheckCountKey,
  ratingDoneKey,
  readStoredCount,
  storedFlagSet,
  storedHourTypeKey,
} from '../../services/storedValues';
import { homeStyles, statusToneStyles } from './homeStyles';
import { homeImages } from './images';
import { lastOnlineLine } from './lastOnline';
import { ratingOptions } from './ratingOptions';

/** Read once, when the module loads: the promotional image's path is relative to it. */
const serverURL = AppConfig.serverURL;

/** The device's push token is fetched this long after the mount, once start-up work has settled. */
export const pushTokenDelayMs = 3000;
/** The promotional image opens this long after the check decided to show it. */
export const promoImageDelayMs = 1000;
/** A user action's outcome is shown this long after the action ends. */
export const resultMessageDelayMs = 500;
/** The `from` of the failure report that a failed mount sends to the backend. */
export const homeMountLogFrom = 'home-mount';

export type HomeScreenProps = ScreenProps & UserStateProps & HomeDispatchProps;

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
};

type BusyFlag = 'deleteloading' | 'pnloading';
type NotificationFlag = PhoneNotificationRequest['notificationType'];

const ignore = () => undefined;

/** Push messages that arrive while the app is in the background show nothing of the app's own. */
function onBackgroundMessage(_message: PushMessage): Promise<void> {
  return Promise.resolve();
}

function phonesOf(user: UserRecord | null | undefined): PhoneItem[] {
  const list = user?.user_phones?.data;
  return Array.isArray(list) ? list : [];
}

export class HomeScreen extends BaseScreen<HomeScreenProps, HomeScreenState> {
  /** The screen draws its own header: the native top bar is hidden and takes no room. */
  static options: Options = { topBar: { visible: false, height: 0 } };

  /** The handle of the binding to the navigation layer's appear and disappear events. */
  navigationEventsBinding: EventSubscription | undefined;

  /** False before the mount and after the unmount: nothing started here may act then. */
  private live = false;
  /** The one back handler that every appearance installs and every disappearance withdraws. */
  private backHandler: BackHandlerFn | undefined;
  private backSubscription: EventSubscription | undefined;
  private readonly subscriptions: EventSubscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: HomeScreenProps) {
    super(props);
    let current: AppStateStatus | undefined;
    try {
      current = appState.currentState();
    } catch {
      current = undefined;
    }
    this.state = {
      appState: current,
      newAppModalvisible: false,
      newAppModalData: '',
      newAppModalText: false,
      editModalVisible: false,
      editItem: null,
    };
  }

  override componentDidMount(): void {
    this.live = true;
    this.mountHome();
  }

  override componentWillUnmount(): void {
    this.live = false;
    this.unbindNavigationEvents();
    this.releaseInstanceHooks();
  }

  /** Called by the navigation layer while the screen is bound to its events. */
  componentDidAppear(): void {
    this.onScreenAppear();
  }

  /** Called by the navigation layer while the screen is bound to its events. */
  componentDidDisappear(): void {
    this.onScreenDisappear();
  }

  mountHome(): void {
    this.readHourType();

    try {
      const user = this.props.user;
      if (user && user.newAppNotice) {
        this.setState({
          newAppModalData: typeof user.newAppLink === 'string' ? user.newAppLink : '',
          newAppModalText: typeof user.newAppText === 'string' ? user.newAppText : false,
          newAppModalvisible: true,
        });
        // The notice blocks this screen for the rest of its life: no set-up at all.
        return;
      }
    } catch {
      // A record that cannot be read carries no notice.
    }

    try {
      void this.requestPushPermission();
      this.startTimer(() => this.registerPushToken(), pushTokenDelayMs);
      this.subscriptions.push(push.onMessage(this.onForegroundMessage));
      push.setBackgroundMessageHandler(onBackgroundMessage);
      this.subscriptions.push(appState.addChangeListener(this.onAppStateChange));
      this.backHandler = () => this.onBackPress();
      this.navigationEventsBinding = Navigation.events().bindComponent(this);
      void this.checkPromoImage();
      this.props.getMe().catch(ignore);
    } catch (error) {
      this.reportMountFailure(error);
    }
  }

  async checkPromoImage(): Promise<void> {
    try {
      const clicked = await storage.getItem(promoImageClickedKey);
      const user = this.props.user;
      if (!this.live || !user || !user.promoActive || clicked === storedFlagSet) return;
      const count = readStoredCount(await storage.getItem(promoCheckCountKey));
      if (!this.live) return;
      if (count % 10 === 3) this.startTimer(() => this.openPromoImage(), promoImageDelayMs);
      storage.setItem(promoCheckCountKey, String(count + 1)).catch(ignore);
    } catch {
      // The promotion is a background extra: a failed check shows and records nothing.
    }
  }

  async requestPushPermission(): Promise<void> {
    try {
      await push.requestPermission();
    } catch {
      // Granted or not, nothing depends on the answer: the token is registered either way.
    }
  }

  registerPushToken(): void {
    try {
      push
        .getToken()
        .then((token) => this.applyTokenRule(token))
        .catch(ignore);
    } catch {
      // Not reported: the next start compares the token again.
    }
    try {
      this.subscriptions.push(push.onTokenRefresh((token) => this.applyTokenRule(token)));
    } catch {
      // As above.
    }
  }

  unbindNavigationEvents(): void {
    const binding = this.navigationEventsBinding;
    if (!binding) return;
    this.navigationEventsBinding = undefined;
    try {
      binding.remove();
    } catch {
      // A removal the layer refuses is not reported.
    }
  }

  onScreenAppear(): void {
    if (!this.live) return;
    const handler = this.backHandler;
    if (handler && !this.backSubscription) {
      try {
        this.backSubscription = BackButton.addEventListener(handler);
      } catch {
        // A registration the platform refuses is not reported.
      }
    }
    void this.maybeAskForRating();
  }

  async maybeAskForRating(): Promise<void> {
    try {
      const items = this.props.user?.ratingItems?.data;
      if (Array.isArray(items) && items.length === 0) return;
      const done = await storage.getItem(ratingDoneKey);
      const count = readStoredCount(await storage.getItem(ratingCheckCountKey));
      if (!this.live) return;
      if (!done && count % 20 === 5) this.showRatingAlert();
      storage.setItem(ratingCheckCountKey, String(count + 1)).catch(ignore);
    } catch (error) {
      crashReporter.recordError(error);
    }
  }

  openStoreRating(): void {
    try {
      storeRating
        .rate({ ...ratingOptions })
        .then((rated) => {
          if (rated) storage.setItem(ratingDoneKey, storedFlagSet).catch(ignore);
        })
        .catch((error: unknown) => crashReporter.recordError(error));
    } catch (error) {
      crashReporter.recordError(error);
    }
  }

  onScreenDisappear(): void {
    this.withdrawBackHandler();
  }

  onBackPress(): boolean {
    void this.popOrConfirmExit();
    return true;
  }

  confirmExit(): void {
    Alert.alert(
      t('common.warning'),
      t('home.logoutMsg'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        // Through the back button, which first steps off the history entry it keeps,
        // so that leaving the app does not land back on it.
        { text: t('common.ok'), onPress: () => BackButton.exitApp() },
      ],
      { cancelable: false },
    );
  }

  confirmDeletePhone(item: PhoneItem): void {
    Alert.alert(
      t('common.warning'),
      t('records.askDelete'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.ok'), onPress: () => void this.deletePhoneItem(item) },
      ],
      { cancelable: false },
    );
  }

  async deletePhoneItem(item: PhoneItem): Promise<void> {
    if (this.state.deleteloading) return;
    this.setBusy('deleteloading', true);
    try {
      await this.props.deletePhone({ id: item.id, phone: item.phone });
      await this.props.getMe();
      this.setBusy('deleteloading', false);
      this.showMessageLater(MessageTypes.success, 'addNumber.phoneDeleted');
    } catch (error) {
      this.setBusy('deleteloading', false);
      this.showMessageLater(MessageTypes.error, 'common.error');
      crashReporter.recordError(error);
    }
  }

  renderPhoneRow(item: PhoneItem, index = 0): ReactNode {
    const line = lastOnlineLine(item, this.state.hourType);
    const openRecords = () => void this.pushScreen(ScreenNames.RecordsScreen, { phoneItem: item });
    return (
      <TouchableOpacity
        key={`${index}:${String(item.id)}`}
        style={homeStyles.currentItemCont}
        onPress={openRecords}
        // No button role of its own: it holds the row's buttons, and Details does the same.
        focusable={false}
        testID={`phone-row-${index}`}
      >
        <View style={homeStyles.currentItem}>
          <View style={homeStyles.currentInfoCont}>
            <View style={homeStyles.itemNameCont}>
              <Text style={homeStyles.currentInfoName}>{item.name ?? ''}</Text>
            </View>
            <Text style={homeStyles.currentInfoPhone}>{item.phone ?? ''}</Text>
            <Text style={homeStyles.currentInfoDate}>
              {line.label}
              <Text style={[homeStyles.currentInfoDateTime, statusToneStyles[line.tone]]}>
                {line.value}
              </Text>
            </Text>
            <View style={homeStyles.detailBtnCont}>
              {this.renderRowButton('home.delete', () => this.confirmDeletePhone(item))}
              {this.renderRowButton('home.edit', () => this.onEditPhonePress(item))}
              {this.renderRowButton('home.details', openRecords, homeLayout.detailsBtn)}
            </View>
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  async setPhoneNotification(phoneId: PhoneItem['id'], kind: string, val: boolean): Promise<void> {
    if (this.state.pnloading) return;
    // The change belongs to the item on show when it starts, even if the sheet moves on.
    const item = this.state.editItem;
    this.setBusy('pnloading', true);
    const flag: NotificationFlag =
      kind === statusOnline ? 'onlineNotification' : 'offlineNotification';
    try {
      await this.props.changePhoneNotification({ phoneId, notificationType: flag, val });
      if (item) item[flag] = val;
      this.setBusy('pnloading', false);
      this.showMessageLater(MessageTypes.success, 'settings.pnUpdated');
    } catch (error) {
      this.setBusy('pnloading', false);
      this.showMessageLater(MessageTypes.error, 'common.error');
      crashReporter.recordError(error);
    }
  }

  renderHome(): ReactNode {
    const phones = phonesOf(this.props.user);
    const notice = (
      <NewAppNotice visible={this.state.newAppModalvisible} onOk={this.openNewAppLink} />
    );

    if (phones.length === 0) {
      return (
        <View style={homeStyles.container2}>
          <Image
            source={homeImages.homeBg}
            style={homeLayout.background}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          {this.renderHeader()}
          <View style={homeLayout.emptyColumn}>
            <Image source={homeImages.logo} style={homeStyles.logo} resizeMode="contain" />
            <Text style={homeStyles.infoText1}>{t('new.hello')}</Text>
            <Text style={homeStyles.infoText}>{t('new.text1')}</Text>
            <TouchableOpacity
              style={homeStyles.addBtn2}
              onPress={this.openAddNumber}
              accessibilityRole="button"
            >
              <Text style={homeStyles.addBtnText2}>{t('new.addNumber')}</Text>
            </TouchableOpacity>
          </View>
          <View style={homeLayout.emptyRest} />
          {notice}
        </View>
      );
    }

    const editItem = this.state.editItem;
    const onEditClose = () => this.setState({ editModalVisible: false });
    const toggleOnlineNotification = () => {
      const item = this.state.editItem;
      if (!item) return;
      void this.setPhoneNotification(item.id, statusOnline, !isFlagOn(item.onlineNotification));
    };
    const toggleOfflineNotification = () => {
      const item = this.state.editItem;
      if (!item) return;
      void this.setPhoneNotification(item.id, statusOffline, !isFlagOn(item.offlineNotification));
    };

    return (
      <View style={homeStyles.container}>
        {this.renderHeader()}
        <ScrollView>
          {phones.map((item, index) => this.renderPhoneRow(item, index))}
          <TouchableOpacity
            style={homeStyles.addBtn}
            onPress={this.openAddNumber}
            accessibilityRole="button"
          >
            <Text style={homeStyles.addBtnText}>{t('home.addPhone')}</Text>
          </TouchableOpacity>
        </ScrollView>
        <NotificationEditSheet
          visible={this.state.editModalVisible}
          item={editItem}
          onClose={onEditClose}
          onToggleOnline={toggleOnlineNotification}
          onToggleOffline={toggleOfflineNotification}
        />
        {notice}
      </View>
    );
  }

  override render(): ReactNode {
    return this.renderHome();
  }

  onEditPhonePress(item: PhoneItem): void {
    this.setState({ editModalVisible: true, editItem: item });
  }

  /** The app-state handler, tied to this instance for its whole life. */
  onAppStateChange = (next: AppStateStatus): void => {
    if (!this.live) return;
    const previous = this.state.appState;
    const wasAway =
      typeof previous === 'string' &&
      (previous.includes('inactive') || previous.includes('background'));
    if (wasAway && next === 'active') {
      try {
        this.props.getMe().catch(ignore);
      } catch {
        // A reload that cannot start leaves the list as it is.
      }
    }
    // Written at once as well, so a change that follows before the next drawing compares
    // against this one.
    this.writeStateNow({ appState: next });
  };

  onForegroundMessage = (message: PushMessage): void => {
    if (!this.live) return;
    const notification = message?.notification;
    try {
      void this.showInAppMessage({
        text: notification?.body,
        type: notification?.type || statusOnline,
      });
    } catch {
      // A banner that cannot be shown must not stop the reload.
    }
    try {
      this.props.getMe().catch(ignore);
    } catch {
      // As above.
    }
  };

  openNewAppLink = (): void => {
    // A link that does not open is written to the debug log by the opener itself.
    openExternalLink(this.state.newAppModalData).catch(ignore);
  };

  private renderHeader(): ReactNode {
    return (
      <View style={homeStyles.headerCont}>
        <TouchableOpacity
          style={homeStyles.settingsBtn}
          onPress={this.openSettings}
          accessibilityRole="button"
          accessibilityLabel={t('settings.title')}
        >
          <Image source={homeImages.settings} style={homeStyles.settings} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  }

  private renderRowButton(
    labelKey: string,
    onPress: () => void,
    ground?: StyleProp<ViewStyle>,
  ): ReactNode {
    return (
      <TouchableOpacity
        style={[homeStyles.detailBtn, ground]}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={homeStyles.detailBtnText}>{t(labelKey)}</Text>
      </TouchableOpacity>
    );
  }

  private openSettings = (): void => {
    void this.pushScreen(ScreenNames.SettingsScreen);
  };

  private openAddNumber = (): void => {
    void this.pushScreen(ScreenNames.AddNumberScreen);
  };

  private openPromoImage(): void {
    const user = this.props.user;
    const image = user?.promoImage;
    const link = user?.promoLink;
    void this.showModalScreen(ScreenNames.PromoImageScreen, {
      path: typeof image === 'string' && image !== '' ? serverURL + image : undefined,
      url: typeof link === 'string' ? link : undefined,
    });
  }

  private showRatingAlert(): void {
    Alert.alert(
      t('home.ratingTitle'),
      t('home.ratingDec'),
      [
        {
          text: t('home.ratingNo'),
          onPress: () => void storage.setItem(ratingDoneKey, storedFlagSet).catch(ignore),
        },
        // No button is styled as the cancel one: a phone would move that one to the end,
        // and the three answers keep their order.
        { text: t('home.ratingLater') },
        { text: t('home.ratingoOk'), onPress: () => this.openStoreRating() },
      ],
      { cancelable: false },
    );
  }

  private async popOrConfirmExit(): Promise<void> {
    try {
      await Navigation.pop(this.props.componentId);
    } catch {
      if (this.live) this.confirmExit();
    }
  }

  private applyTokenRule(token: string): void {
    if (!this.live) return;
    const known = this.props.user?.pushToken;
    if (known === token) return;
    try {
      this.props.changeFirebaseToken({ firebaseToken: token }).catch(ignore);
    } catch {
      // Not reported and not retried: the next start compares again.
    }
  }

  private readHourType(): void {
    try {
      storage
        .getItem(storedHourTypeKey)
        .then((value) => {
          if (this.live) this.setState({ hourType: value ?? undefined });
        })
        .catch(ignore);
    } catch {
      // Rows use the 24-hour form until a value is known.
    }
  }

  /** Sends the failure of a mount step to the backend; the report's own failure is dropped. */
  private reportMountFailure(error: unknown): void {
    const saveLog = this.props.saveLog;
    Promise.resolve()
      .then(() => device.getUniqueId())
      .then((deviceId) => saveLog(buildFailureLog(deviceId, homeMountLogFrom, error)))
      .catch(ignore);
  }

  /**
   * A busy flag is written on the state at once, so that a second call made before the next
   * drawing already finds it, and then through a state update so the screen draws again.
   */
  private setBusy(flag: BusyFlag, value: boolean): void {
    this.writeStateNow({ [flag]: value } as Pick<HomeScreenState, BusyFlag>);
  }

  private writeStateNow(change: Partial<HomeScreenState>): void {
    if (!this.live) return;
    Object.assign(this.state, change);
    this.setState(change as HomeScreenState);
  }

  /**
   * Not tied to this instance: the message goes through the navigation layer and is shown
   * above whatever screen is on top, also when the user has left this one meanwhile.
   */
  private showMessageLater(type: MessageType, key: string): void {
    setTimeout(() => void this.showMessageBox({ type, text: t(key) }), resultMessageDelayMs);
  }

  private startTimer(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.live) run();
    }, delayMs);
    this.timers.add(timer);
  }

  private withdrawBackHandler(): void {
    const handler = this.backHandler;
    const subscription = this.backSubscription;
    this.backSubscription = undefined;
    if (!handler || !subscription) return;
    try {
      BackButton.removeEventListener(handler);
    } catch {
      // A withdrawal the platform refuses is not reported.
    }
  }

  private releaseInstanceHooks(): void {
    this.withdrawBackHandler();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const subscription of this.subscriptions.splice(0)) {
      try {
        subscription.remove();
      } catch {
        // Already gone.
      }
    }
  }
}

const ConnectedHomeScreen = connect(mapUserState, homeDispatchProps)(HomeScreen);

export default ConnectedHomeScreen;
