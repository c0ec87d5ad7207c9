import { ownHeaderOptions } from '../../components/screenOptions';
import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen, type ScreenProps } from '../../components/BaseScreen';
import { MessageTypes, type MessageType } from '../../components/messageBox';
import { ScreenNames } from '../../components/screenNames';
import { detach } from '../../lib/detach';
import { t, type CatalogueKey } from '../../locales/translator';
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
  isFlagOn,
  newAppNoticeOf,
  phoneIdOf,
  phoneOf,
  phonesOf,
  promoOf,
  pushTokenOf,
  ratingItemsOf,
  statusOffline,
  statusOnline,
  type PhoneItem,
} from '../../services/records';
import type { PhoneNotificationRequest } from '../../services/requests';
import { mapUserState, type UserStateProps } from '../../services/ServiceActions';
import {
  promoCheckCountKey,
  promoImageClickedKey,
  ratingCheckCountKey,
  ratingDoneKey,
  readStoredCount,
  storedFlagSet,
  storedHourTypeKey,
} from '../../services/storedValues';
import { homeDispatchProps, type HomeDispatchProps } from './homeDispatchProps';
import {
  inAppMessageOf,
  isPromoCheckOpen,
  isPromoDue,
  isPushTokenNew,
  isRatingCheckOpen,
  isRatingDone,
  isRatingDue,
  isReturnToForeground,
  nextCountText,
} from './homeRules';
import { EmptyHomeView } from './EmptyHomeView';
import { HomeHeader } from './HomeHeader';
import { homeStyles } from './homeStyles';
import { NewAppNotice } from './NewAppNotice';
import { NotificationEditSheet } from './NotificationEditSheet';
import { PhoneRow, type PhoneRowTexts } from './PhoneRow';
import { lineContext } from './lastOnline';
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

/** Push messages that arrive while the app is in the background show nothing of the app's own. */
function onBackgroundMessage(_message: PushMessage): Promise<void> {
  return Promise.resolve();
}

function recordFailure(error: unknown): void {
  crashReporter.recordError(error);
}

export class HomeScreen extends BaseScreen<HomeScreenProps, HomeScreenState> {
  static options: Options = ownHeaderOptions;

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

    const notice = newAppNoticeOf(this.props.user);
    if (notice) {
      this.setState({
        newAppModalData: notice.link,
        newAppModalText: notice.text ?? false,
        newAppModalvisible: true,
      });
      // The notice blocks this screen for the rest of its life: no set-up at all.
      return;
    }

    // A step that throws here skips the steps after it and is reported.
    try {
      detach(() => this.requestPushPermission());
      this.startTimer(() => this.registerPushToken(), pushTokenDelayMs);
      this.subscriptions.push(push.onMessage(this.onForegroundMessage));
      push.setBackgroundMessageHandler(onBackgroundMessage);
      this.subscriptions.push(appState.addChangeListener(this.onAppStateChange));
      this.backHandler = () => this.onBackPress();
      this.navigationEventsBinding = Navigation.events().bindComponent(this);
      detach(() => this.checkPromoImage());
      // Called out here, so that a reload that cannot even start counts as a failed step.
      const reload = this.props.getMe();
      detach(() => reload);
    } catch (error) {
      this.reportMountFailure(error);
    }
  }

  /** A failed read ends the check, silently: the promotion is a background extra. */
  async checkPromoImage(): Promise<void> {
    const clicked = await storage.getItem(promoImageClickedKey);
    if (!this.live || !isPromoCheckOpen(promoOf(this.props.user) !== undefined, clicked)) return;
    const count = readStoredCount(await storage.getItem(promoCheckCountKey));
    if (!this.live) return;
    if (isPromoDue(count)) this.startTimer(() => this.openPromoImage(), promoImageDelayMs);
    detach(() => storage.setItem(promoCheckCountKey, nextCountText(count)));
  }

  /** Granted or not, nothing depends on the answer: the token is registered either way. */
  async requestPushPermission(): Promise<void> {
    await push.requestPermission();
  }

  /** Failures are not reported: the next start compares the token again. */
  registerPushToken(): void {
    detach(async () => this.applyTokenRule(await push.getToken()));
    detach(() => {
      this.subscriptions.push(push.onTokenRefresh((token) => this.applyTokenRule(token)));
    });
  }

  unbindNavigationEvents(): void {
    const binding = this.navigationEventsBinding;
    if (!binding) return;
    this.navigationEventsBinding = undefined;
    detach(() => binding.remove());
  }

  onScreenAppear(): void {
    if (!this.live) return;
    const handler = this.backHandler;
    if (handler && !this.backSubscription) {
      detach(() => {
        this.backSubscription = BackButton.addEventListener(handler);
      });
    }
    detach(() => this.maybeAskForRating(), recordFailure);
  }

  /** A failed read shows nothing and leaves the counter; the caller records it. */
  async maybeAskForRating(): Promise<void> {
    if (!isRatingCheckOpen(ratingItemsOf(this.props.user))) return;
    const isDone = isRatingDone(await storage.getItem(ratingDoneKey));
    const count = readStoredCount(await storage.getItem(ratingCheckCountKey));
    if (!this.live) return;
    if (isRatingDue(isDone, count)) this.showRatingAlert();
    detach(() => storage.setItem(ratingCheckCountKey, nextCountText(count)));
  }

  openStoreRating(): void {
    detach(async () => {
      const isRated = await storeRating.rate({ ...ratingOptions });
      if (isRated) detach(() => storage.setItem(ratingDoneKey, storedFlagSet));
    }, recordFailure);
  }

  onScreenDisappear(): void {
    this.withdrawBackHandler();
  }

  onBackPress(): boolean {
    detach(() => this.popOrConfirmExit());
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
        { text: t('common.ok'), onPress: () => detach(() => this.deletePhoneItem(item)) },
      ],
      { cancelable: false },
    );
  }

  async deletePhoneItem(item: PhoneItem): Promise<void> {
    await this.runBusyAction('deleteloading', 'addNumber.phoneDeleted', async () => {
      await this.props.deletePhone({ id: phoneIdOf(item), phone: phoneOf(item) });
      await this.props.getMe();
    });
  }

  renderPhoneRow(item: PhoneItem, index = 0, texts: PhoneRowTexts = phoneRowTexts()): ReactNode {
    return (
      <PhoneRow
        key={`${index}:${String(phoneIdOf(item))}`}
        item={item}
        index={index}
        hourType={this.state.hourType}
        texts={texts}
        onOpen={this.openRecords}
        onDelete={this.deleteRow}
        onEdit={this.editRow}
      />
    );
  }

  async setPhoneNotification(phoneId: PhoneItem['id'], kind: string, val: boolean): Promise<void> {
    // The change belongs to the item on show when it starts, even if the sheet moves on.
    const item = this.state.editItem;
    const flag: NotificationFlag =
      kind === statusOnline ? 'onlineNotification' : 'offlineNotification';
    await this.runBusyAction('pnloading', 'settings.pnUpdated', async () => {
      await this.props.changePhoneNotification({ phoneId, notificationType: flag, val });
      if (item) item[flag] = val;
    });
  }

  renderHome(): ReactNode {
    const phones = phonesOf(this.props.user);
    const texts = phoneRowTexts();
    const notice = (
      <NewAppNotice visible={this.state.newAppModalvisible} onOk={this.openNewAppLink} />
    );

    if (phones.length === 0) {
      return (
        <EmptyHomeView onOpenSettings={this.openSettings} onAddNumber={this.openAddNumber}>
          {notice}
        </EmptyHomeView>
      );
    }

    return (
      <View style={homeStyles.container}>
        <HomeHeader onOpenSettings={this.openSettings} />
        <ScrollView>
          {phones.map((item, index) => this.renderPhoneRow(item, index, texts))}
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
          item={this.state.editItem}
          onClose={this.closeEditSheet}
          onToggleOnline={this.toggleOnlineNotification}
          onToggleOffline={this.toggleOfflineNotification}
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

  toggleOnlineNotification = (): void => {
    const item = this.state.editItem;
    if (!item) return;
    const val = !isFlagOn(item.onlineNotification);
    detach(() => this.setPhoneNotification(phoneIdOf(item), statusOnline, val));
  };

  toggleOfflineNotification = (): void => {
    const item = this.state.editItem;
    if (!item) return;
    const val = !isFlagOn(item.offlineNotification);
    detach(() => this.setPhoneNotification(phoneIdOf(item), statusOffline, val));
  };

  /** The app-state handler, tied to this instance for its whole life. */
  onAppStateChange = (next: AppStateStatus): void => {
    if (!this.live) return;
    // A reload that fails, or cannot start, leaves the list as it is.
    if (isReturnToForeground(this.state.appState, next)) detach(() => this.props.getMe());
    // Written at once as well, so a change that follows before the next drawing compares
    // against this one.
    this.writeStateNow({ appState: next });
  };

  /** A banner that cannot be shown does not stop the reload. */
  onForegroundMessage = (message: PushMessage): void => {
    if (!this.live) return;
    detach(() => this.showInAppMessage(inAppMessageOf(message)));
    detach(() => this.props.getMe());
  };

  openNewAppLink = (): void => {
    // A link that does not open is written to the debug log by the opener itself.
    detach(() => openExternalLink(this.state.newAppModalData));
  };

  private closeEditSheet = (): void => {
    this.setState({ editModalVisible: false });
  };

  // One handler of each kind, shared by every row: a row builds no handler of its own but the
  // closures that hand it its item.
  private openRecords = (item: PhoneItem): void => {
    detach(() => this.pushScreen(ScreenNames.RecordsScreen, { phoneItem: item }));
  };

  private deleteRow = (item: PhoneItem): void => {
    this.confirmDeletePhone(item);
  };

  private editRow = (item: PhoneItem): void => {
    this.onEditPhonePress(item);
  };

  private openSettings = (): void => {
    detach(() => this.pushScreen(ScreenNames.SettingsScreen));
  };

  private openAddNumber = (): void => {
    detach(() => this.pushScreen(ScreenNames.AddNumberScreen));
  };

  /** Opens the promotion with the record held now, which may differ from the one checked. */
  private openPromoImage(): void {
    const promo = promoOf(this.props.user);
    detach(() =>
      this.showModalScreen(ScreenNames.PromoImageScreen, {
        path: promo?.image ? serverURL + promo.image : undefined,
        url: promo?.link,
      }),
    );
  }

  private showRatingAlert(): void {
    Alert.alert(
      t('home.ratingTitle'),
      t('home.ratingDec'),
      [
        {
          text: t('home.ratingNo'),
          onPress: () => detach(() => storage.setItem(ratingDoneKey, storedFlagSet)),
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

  /** Against the record held when the token arrives; a failed send is not retried. */
  private applyTokenRule(token: string): void {
    if (!this.live || !isPushTokenNew(pushTokenOf(this.props.user), token)) return;
    detach(() => this.props.changeFirebaseToken({ firebaseToken: token }));
  }

  /** Rows use the 24-hour form until a value is known, and when the read fails. */
  private readHourType(): void {
    detach(async () => {
      const value = await storage.getItem(storedHourTypeKey);
      if (this.live) this.setState({ hourType: value ?? undefined });
    });
  }

  /** Sends the failure of a mount step to the backend; the report's own failure is dropped. */
  private reportMountFailure(error: unknown): void {
    const saveLog = this.props.saveLog;
    detach(async () => {
      const deviceId = await device.getUniqueId();
      await saveLog(buildFailureLog(deviceId, homeMountLogFrom, error));
    });
  }

  /**
   * Runs a user's action under its busy flag: refused while the flag is set, and the flag is
   * cleared when the action ends either way, before its outcome is shown 500 ms later. A
   * failure is also recorded, and goes no further.
   */
  private async runBusyAction(
    flag: BusyFlag,
    successKey: CatalogueKey,
    action: () => Promise<void>,
  ): Promise<void> {
    if (this.state[flag]) return;
    this.setBusy(flag, true);
    try {
      await action();
      this.setBusy(flag, false);
      this.showMessageLater(MessageTypes.success, successKey);
    } catch (error) {
      this.setBusy(flag, false);
      this.showMessageLater(MessageTypes.error, 'common.error');
      recordFailure(error);
    }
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
  private showMessageLater(type: MessageType, key: CatalogueKey): void {
    setTimeout(
      () => detach(() => this.showMessageBox({ type, text: t(key) })),
      resultMessageDelayMs,
    );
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
    detach(() => BackButton.removeEventListener(handler));
  }

  private releaseInstanceHooks(): void {
    this.withdrawBackHandler();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const subscription of this.subscriptions.splice(0)) detach(() => subscription.remove());
  }
}

const ConnectedHomeScreen = connect(mapUserState, homeDispatchProps)(HomeScreen);

/** The row words of one list draw, in the current language. */
function phoneRowTexts(): PhoneRowTexts {
  return {
    ...lineContext(),
    delete: t('home.delete'),
    edit: t('home.edit'),
    details: t('home.details'),
  };
}

export default ConnectedHomeScreen;
