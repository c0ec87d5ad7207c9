import { detach } from '../../lib/detach';
import { ratingOptions } from '../../services/ratingOptions';
import { promoOf, ratingItemsOf, type UserRecord } from '../../services/records';
import {
  promoCheckCountKey,
  promoImageClickedKey,
  ratingCheckCountKey,
  ratingDoneKey,
  readStoredCount,
  storedFlagSet,
} from '../../services/storedValues';
import { showRatingAlert } from './homeAlerts';
import type { HomeDeps } from './homeDeps';
import {
  isPromoCheckOpen,
  isPromoDue,
  isRatingCheckOpen,
  isRatingDone,
  isRatingDue,
  nextCountText,
} from './homeRules';

// The home screen's two counted checks, with their reads and writes of the device store. The
// screen passes what it holds at the moment of each step: the user record and whether it is
// still mounted, so a check that outlives the screen shows nothing.

export type CheckContext = {
  user: () => UserRecord | null | undefined;
  isLive: () => boolean;
} & Pick<HomeDeps, 'storage' | 'alert'>;

/**
 * Counts one promotion check and tells whether the picture is due now. A failed read rejects
 * and counts nothing.
 */
export async function takePromoCheck({ user, isLive, storage }: CheckContext): Promise<boolean> {
  const clicked = await storage.getItem(promoImageClickedKey);
  if (!isLive() || !isPromoCheckOpen(promoOf(user()).active, clicked)) return false;
  const count = readStoredCount(await storage.getItem(promoCheckCountKey));
  if (!isLive()) return false;
  detach(() => storage.setItem(promoCheckCountKey, nextCountText(count)));
  return isPromoDue(count);
}

/**
 * Counts one rating check, asking for a rating first when it is due: a "no" is kept for good,
 * a "yes" calls `onRate`. The prompt comes before the counter's write, so a failed read, a
 * prompt that cannot be shown or a write that cannot start rejects and counts nothing; a write
 * that fails later goes unnoticed.
 */
export async function takeRatingCheck(
  { user, isLive, storage, alert }: CheckContext,
  onRate: () => void,
): Promise<void> {
  if (!isRatingCheckOpen(ratingItemsOf(user()))) return;
  const isDone = isRatingDone(await storage.getItem(ratingDoneKey));
  const count = readStoredCount(await storage.getItem(ratingCheckCountKey));
  if (!isLive()) return;
  if (isRatingDue(isDone, count)) {
    showRatingAlert(alert, { onDecline: () => declineRating(storage), onRate });
  }
  const written = storage.setItem(ratingCheckCountKey, nextCountText(count));
  detach(() => written);
}

/** The user's "no" to the rating prompt: it is never asked again. */
function declineRating(storage: HomeDeps['storage']): void {
  detach(() => storage.setItem(ratingDoneKey, storedFlagSet));
}

/** Opens the store's rating; once the store reports it done, the prompt is never asked again. */
export async function rateInStore({
  rating,
  storage,
}: Pick<HomeDeps, 'rating' | 'storage'>): Promise<void> {
  const isRated = await rating.rate({ ...ratingOptions });
  if (isRated) detach(() => storage.setItem(ratingDoneKey, storedFlagSet));
}
