// The home screen's decisions, apart from the platform calls that act on them: the screen reads
// what it needs, asks these rules, and does what they say.
import type { MessageBox } from '../../components/messageBox';
import type { ScreenNames, ScreenParams } from '../../components/screenNames';
import type { AppStateStatus } from '../../platform/appState/types';
import type { PushMessage } from '../../platform/push/types';
import { newAppNoticeOf, promoOf, statusOnline, type UserRecord } from '../../services/records';
import type { PhoneNotificationRequest } from '../../services/requests';
import { storedFlagSet } from '../../services/storedValues';

/** The rating prompt comes at the checks that find the count 5, 25, 45, … */
const ratingPromptEvery = 20;
const ratingPromptAt = 5;
/** The promotional image opens at the checks that find the count 3, 13, 23, … */
const promoImageEvery = 10;
const promoImageAt = 3;

/**
 * Whether the rating check runs at all. Only a list of rating items that is there and empty
 * stops it; no list, or no record, lets it go on.
 */
export function isRatingCheckOpen(ratingItems: readonly unknown[] | undefined): boolean {
  return ratingItems === undefined || ratingItems.length > 0;
}

/** Whether this check asks for a rating: never once the user has answered for good. */
export function isRatingDue(isDone: boolean, count: number): boolean {
  return !isDone && count % ratingPromptEvery === ratingPromptAt;
}

/** The stored rating flag counts as set when it holds any text at all. */
export function isRatingDone(stored: string | null | undefined): boolean {
  return typeof stored === 'string' && stored !== '';
}

/** Whether the promotion is checked: it must be on, and its image never pressed. */
export function isPromoCheckOpen(isActive: boolean, clicked: string | null | undefined): boolean {
  return isActive && clicked !== storedFlagSet;
}

/** Whether this check opens the promotional image. */
export function isPromoDue(count: number): boolean {
  return count % promoImageEvery === promoImageAt;
}

/** What a counter is stored as after a check that found `count`. */
export function nextCountText(count: number): string {
  return String(count + 1);
}

/** Whether the app has just come back to the foreground from being away. */
export function isReturnToForeground(
  previous: AppStateStatus | undefined,
  next: AppStateStatus,
): boolean {
  const wasAway =
    typeof previous === 'string' &&
    (previous.includes('inactive') || previous.includes('background'));
  return wasAway && next === 'active';
}

/** Whether the device's token goes to the backend: whenever the record holds another one. */
export function isPushTokenNew(known: string | undefined, token: string): boolean {
  return known !== token;
}

/** The in-app banner for a push message received in the foreground. */
export function inAppMessageOf(message: PushMessage | null | undefined): MessageBox {
  const notification = message?.notification;
  return { text: notification?.body, type: notification?.type || statusOnline };
}

/**
 * Whether the store holds a user record at all. It holds none only when the start never got
 * one from the backend, which is not the same as a user who tracks nothing yet; a malformed
 * answer still came from the backend, and draws what can be read of it.
 */
export function isUserRecordHeld(user: unknown): boolean {
  return user !== null && user !== undefined;
}

/** The promotional viewer's parameters: the picture below the backend's address, and its link. */
export function promoImageParams(
  user: UserRecord | null | undefined,
  serverURL: string,
): ScreenParams[typeof ScreenNames.PromoImageScreen] {
  const { image, link } = promoOf(user);
  return { path: image ? serverURL + image : undefined, url: link };
}

/** The item's flag that a notification switch of this kind stands for. */
export function notificationFlagOf(kind: string): PhoneNotificationRequest['notificationType'] {
  return kind === statusOnline ? 'onlineNotification' : 'offlineNotification';
}

/**
 * What the screen keeps of the record's new-app notice, which blocks the screen once shown;
 * nothing when the record brings none.
 */
export function newAppNoticeState(user: UserRecord | null | undefined) {
  const notice = newAppNoticeOf(user);
  if (!notice) return undefined;
  return {
    newAppModalData: notice.link,
    newAppModalText: notice.text ?? (false as const),
    newAppModalvisible: true,
  };
}
