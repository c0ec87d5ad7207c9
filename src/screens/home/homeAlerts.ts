import { t } from '../../locales/translator';
import { Alert } from '../../platform/alert';

// The home screen's three confirmations. Each is an alert that a tap outside does not dismiss;
// what the answers do stays with the screen.

export function showExitAlert(onExit: () => void): void {
  Alert.alert(
    t('common.warning'),
    t('home.logoutMsg'),
    [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.ok'), onPress: onExit },
    ],
    { cancelable: false },
  );
}

export function showDeleteAlert(onDelete: () => void): void {
  Alert.alert(
    t('common.warning'),
    t('records.askDelete'),
    [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.ok'), onPress: onDelete },
    ],
    { cancelable: false },
  );
}

export function showRatingAlert(answers: { onDecline: () => void; onRate: () => void }): void {
  Alert.alert(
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
