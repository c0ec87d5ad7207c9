import { type CatalogueKey, t } from '../../locales/translator';
import type { Alerts } from '../../platform/alert/types';

// The home screen's three confirmations. Each is an alert that a tap outside does not dismiss;
// what the answers do stays with the screen.

/** A warning that the user confirms with OK or leaves with Cancel. */
function showWarningConfirm(alerts: Alerts, message: CatalogueKey, onConfirm: () => void): void {
  alerts.alert(
    t('common.warning'),
    t(message),
    [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.ok'), onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

export function showExitAlert(alerts: Alerts, onExit: () => void): void {
  showWarningConfirm(alerts, 'home.logoutMsg', onExit);
}

export function showDeleteAlert(alerts: Alerts, onDelete: () => void): void {
  showWarningConfirm(alerts, 'records.askDelete', onDelete);
}

export function showRatingAlert(
  alerts: Alerts,
  answers: { onDecline: () => void; onRate: () => void },
): void {
  alerts.alert(
    t('home.ratingTitle'),
    t('home.ratingDec'),
    [
      { text: t('home.ratingNo'), onPress: answers.onDecline },
      // No button is styled as the cancel one: a phone would move that one to the end,
      // and the three answers keep their order.
      { text: t('home.ratingLater') },
      { text: t('home.ratingoOk'), onPress: answers.onRate },
    ],
    { cancelable: false },
  );
}
