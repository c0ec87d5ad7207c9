import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { BaseScreen } from '../../components/BaseScreen';
import { ScreenNames } from '../../components/screenNames';
import { ownHeaderOptions } from '../../components/screenOptions';
import { detach } from '../../lib/detach';
import type { AppStateStatus } from '../../platform/appState/types';
import type { BackHandlerFn } from '../../platform/backButton/types';
import type { EventSubscription, Options } from '../../platform/navigation/types';
import type { PushMessage } from '../../platform/push/types';
import { AppConfig } from '../../services/AppConfig';
import {
  isFlagOn,
  phoneIdOf,
  type PhoneItem,
  phoneOf,
  pushTokenOf,
  statusOffline,
  statusOnline,
} from '../../services/records';
import { mapUserState } from '../../services/ServiceActions';
import { storedHourTypeKey } from '../../services/storedValues';
import { showDeleteAlert, showExitAlert } from './homeAlerts';
import { type CheckContext, rateInStore, takePromoCheck, takeRatingCheck } from './homeChecks';
import { promoImageDelayMs, pushTokenDelayMs } from './homeDelays';
import { type HomeDeps, homeDeps } from './homeDeps';
import { homeDispatchProps } from './homeDispatchProps';
import { initialHomeState, onBackgroundMessage, reportMountFailure } from './homeMountSteps';
import {
  inAppMessageOf,
  isPushTokenNew,
  isReturnToForeground,
  newAppNoticeState,
  notificationFlagOf,
  promoImageParams,
} from './homeRules';
import type { HomeScreenProps, HomeScreenState } from './homeScreenProps';
import { HomeView } from './HomeView';
import { PhoneRow, type PhoneRowTexts, phoneRowTexts } from './PhoneRow';

/** Read once, when the module loads: the promotional image's path is relative to it. */
const serverURL = AppConfig.serverURL;

export class HomeScreen extends BaseScreen<HomeScreenProps, HomeScreenState> {
  static options: Options = ownHeaderOptions;

  /** The handle of the binding to the navigation layer's appear and disappear events. */
  navigationEventsBinding: EventSubscription | undefined;

  /** The one back handler that every appearance installs and every disappearance withdraws. */
  private backHandler: BackHandlerFn | undefined;

  constructor(props: HomeScreenProps) {
    super(props);
    this.state = initialHomeState(this.deps);
  }

  override componentDidMount(): void {
    this.mountHome();
  }

  // Both called by the navigation layer while the screen is bound to its events.
  componentDidAppear = (): void => this.onScreenAppear();

  componentDidDisappear = (): void => this.onScreenDisappear();

  mountHome(): void {
    this.readHourType();

    const notice = newAppNoticeState(this.props.user);
    if (notice) {
      // The notice blocks this screen for the rest of its life: no set-up at all.
      this.setState(notice);
      return;
    }

    // A step that throws here skips the steps after it and is reported.
    const { push, appState, navigation, device } = this.deps;
    try {
      detach(() => this.requestPushPermission());
      this.hooks.startTimer(() => this.registerPushToken(), pushTokenDelayMs);
      this.hooks.keep(push.onMessage(this.onForegroundMessage));
      push.setBackgroundMessageHandler(onBackgroundMessage);
      this.hooks.keep(appState.addChangeListener(this.onAppStateChange));
      this.backHandler = () => this.onBackPress();
      this.navigationEventsBinding = navigation.events().bindComponent(this);
      this.hooks.keep(this.navigationEventsBinding);
      detach(() => this.checkPromoImage());
      // Called out here, so that a reload that cannot even start counts as a failed step.
      const reload = this.props.getMe();
      detach(() => reload);
    } catch (error) {
      reportMountFailure(device, this.props.saveLog, error);
    }
  }

  /** A failed read ends the check, silently: the promotion is a background extra. */
  async checkPromoImage(): Promise<void> {
    const isDue = await takePromoCheck(this.checkContext());
    if (isDue) this.hooks.startTimer(() => this.openPromoImage(), promoImageDelayMs);
  }

  /** Granted or not, nothing depends on the answer: the token is registered either way. */
  async requestPushPermission(): Promise<void> {
    await this.deps.push.requestPermission();
  }

  /** Failures are not reported: the next start compares the token again. */
  registerPushToken(): void {
    const { push } = this.deps;
    detach(async () => this.applyTokenRule(await push.getToken()));
    detach(() => this.hooks.keep(push.onTokenRefresh((token) => this.applyTokenRule(token))));
  }

  onScreenAppear(): void {
    if (!this.isLive) return;
    if (this.backHandler) this.hooks.holdBackButton(this.backHandler);
    // The settings may have switched the clock while they covered this screen.
    this.readHourType();
    detach(() => this.maybeAskForRating(), this.recordFailure);
  }

  /** A check that fails on its way shows nothing and leaves the counter; the caller records it. */
  async maybeAskForRating(): Promise<void> {
    await takeRatingCheck(this.checkContext(), () => this.openStoreRating());
  }

  openStoreRating(): void {
    detach(() => rateInStore(this.deps), this.recordFailure);
  }

  onScreenDisappear(): void {
    this.hooks.releaseBackButton();
  }

  onBackPress(): boolean {
    detach(() => this.popOrConfirmExit());
    return true;
  }

  confirmExit(): void {
    // Through the back button, which first steps off the history entry it keeps, so that
    // leaving the app does not land back on it.
    showExitAlert(this.deps.alert, () => this.deps.backButton.exitApp());
  }

  confirmDeletePhone = (item: PhoneItem): void => {
    showDeleteAlert(this.deps.alert, () => detach(() => this.deletePhoneItem(item)));
  };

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
        onDelete={this.confirmDeletePhone}
        onEdit={this.onEditPhonePress}
      />
    );
  }

  async setPhoneNotification(phoneId: PhoneItem['id'], kind: string, val: boolean): Promise<void> {
    // The change belongs to the item on show when it starts, even if the sheet moves on.
    const item = this.state.editItem;
    const flag = notificationFlagOf(kind);
    await this.runBusyAction('pnloading', 'settings.pnUpdated', async () => {
      await this.props.changePhoneNotification({ phoneId, notificationType: flag, val });
      if (item) item[flag] = val;
    });
  }

  renderHome(): ReactNode {
    const { state } = this;
    return (
      <HomeView
        user={this.props.user}
        renderPhoneRow={(item, index, texts) => this.renderPhoneRow(item, index, texts)}
        onOpenSettings={this.openSettings}
        onAddNumber={this.openAddNumber}
        onTryAgain={this.deps.registerAgain}
        isNoticeVisible={state.newAppModalvisible}
        onNoticeOk={this.openNewAppLink}
        isEditSheetVisible={state.editModalVisible}
        editItem={state.editItem}
        onCloseEditSheet={this.closeEditSheet}
        onToggleOnline={this.toggleOnlineNotification}
        onToggleOffline={this.toggleOfflineNotification}
        backButton={this.deps.backButton}
      />
    );
  }

  override render(): ReactNode {
    return this.renderHome();
  }

  onEditPhonePress = (item: PhoneItem): void =>
    this.setState({ editModalVisible: true, editItem: item });

  toggleOnlineNotification = (): void => this.toggleNotification(statusOnline);

  toggleOfflineNotification = (): void => this.toggleNotification(statusOffline);

  /** The app-state handler, tied to this instance for its whole life. */
  onAppStateChange = (next: AppStateStatus): void => {
    if (!this.isLive) return;
    // A reload that fails, or cannot start, leaves the list as it is.
    if (isReturnToForeground(this.state.appState, next)) detach(() => this.props.getMe());
    // Written at once as well, so a change that follows before the next drawing compares
    // against this one.
    if (this.isLive) this.writeStateNow({ appState: next });
  };

  /** A banner that cannot be shown does not stop the reload. */
  onForegroundMessage = (message: PushMessage): void => {
    if (!this.isLive) return;
    detach(() => this.showInAppMessage(inAppMessageOf(message)));
    detach(() => this.props.getMe());
  };

  // A link that does not open is written to the debug log by the opener itself.
  openNewAppLink = (): void => detach(() => this.deps.openLink(this.state.newAppModalData));

  private closeEditSheet = (): void => this.setState({ editModalVisible: false });

  // Shared by every row, like the delete and edit handlers: a row builds no handler of its own
  // but the closures that hand it its item.
  private openRecords = (item: PhoneItem): void => {
    detach(() => this.pushScreen(ScreenNames.RecordsScreen, { phoneItem: item }));
  };

  private openSettings = (): void => detach(() => this.pushScreen(ScreenNames.SettingsScreen));

  private openAddNumber = (): void => detach(() => this.pushScreen(ScreenNames.AddNumberScreen));

  /** Opens the promotion with the record held now, which may differ from the one checked. */
  private openPromoImage(): void {
    const params = promoImageParams(this.props.user, serverURL);
    detach(() => this.showModalScreen(ScreenNames.PromoImageScreen, params));
  }

  private async popOrConfirmExit(): Promise<void> {
    try {
      await this.deps.navigation.pop(this.props.componentId);
    } catch {
      if (this.isLive) this.confirmExit();
    }
  }

  /** Against the record held when the token arrives; a failed send is not retried. */
  private applyTokenRule(token: string): void {
    if (!this.isLive || !isPushTokenNew(pushTokenOf(this.props.user), token)) return;
    detach(() => this.props.changeFirebaseToken({ firebaseToken: token }));
  }

  /** Rows use the 24-hour form until a value is known, and when the read fails. */
  private readHourType(): void {
    detach(async () => {
      const hourType = (await this.deps.storage.getItem(storedHourTypeKey)) ?? undefined;
      // Drawing every row again for the clock they already show would only cost.
      if (this.isLive && hourType !== this.state.hourType) this.setState({ hourType });
    });
  }

  private recordFailure = (error: unknown): void => this.deps.crashReporter.recordError(error);

  /** What a counted check reads at each of its steps. */
  private checkContext(): CheckContext {
    const { storage, alert } = this.deps;
    return { user: () => this.props.user, isLive: () => this.isLive, storage, alert };
  }

  private get deps(): HomeDeps {
    return this.props.deps ?? homeDeps;
  }

  /** Switches the sheet's item's flag of this kind to the other value. */
  private toggleNotification(kind: typeof statusOnline | typeof statusOffline): void {
    const item = this.state.editItem;
    if (!item) return;
    const isOn = isFlagOn(item[notificationFlagOf(kind)]);
    detach(() => this.setPhoneNotification(phoneIdOf(item), kind, !isOn));
  }
}

export default connect(mapUserState, homeDispatchProps)(HomeScreen);
