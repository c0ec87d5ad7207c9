// Device store keys the home screen reads and writes. Each value is kept under its own name,
// so other screens (the settings, the promotional image) find it under the same key.
export const storedHourTypeKey = 'storedHourType';
export const ratingDoneKey = 'ratingDone';
export const ratingCheckCountKey = 'ratingCheckCount';
export const promoImageClickedKey = 'promoImageClicked';
export const promoCheckCountKey = 'promoCheckCount';

/** How a stored flag reads once it is set. */
export const storedFlagSet = '1';

/**
 * A stored counter as a whole number. Nothing stored, an empty text and a text that is no
 * number all count as 0, so a damaged value starts the count again instead of sticking.
 */
export function readStoredCount(value: string | null | undefined): number {
  if (typeof value !== 'string') return 0;
  const count = Number.parseInt(value.trim(), 10);
  return Number.isFinite(count) && count >= 0 ? count : 0;
}
