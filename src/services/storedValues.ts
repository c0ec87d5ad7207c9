// Keys of the text values kept in the device's key-value store: each key is the value's name,
// and every screen that reads or writes a value finds it here under the same key.

export const storedHourTypeKey = 'storedHourType';
export const storedLanguageKey = 'storedLanguage';
export const ratingDoneKey = 'ratingDone';
export const ratingCheckCountKey = 'ratingCheckCount';
export const promoImageClickedKey = 'promoImageClicked';
export const promoCheckCountKey = 'promoCheckCount';

/** The time format: "24" for the 24-hour form, "pm" for the 12-hour form. */
export const hourTypes = { h24: '24', pm: 'pm' } as const;

/** One of the two time formats, as a toggle or the start-up writes it. */
export type HourType = (typeof hourTypes)[keyof typeof hourTypes];

/**
 * The time format as read from the store: any text, or nothing yet. Only the exact texts of
 * `hourTypes` name a form; the readers decide what every other value falls back to.
 */
export type StoredHourType = string | null | undefined;

/** Only the exact text "pm" selects the 12-hour form; any other value, or none, the 24-hour one. */
export function isTwelveHour(hourType: StoredHourType): boolean {
  return hourType === hourTypes.pm;
}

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
