// Keys of the text values kept in the device's key-value store: each key is the value's name.

export const storedHourTypeKey = 'storedHourType';
export const storedLanguageKey = 'storedLanguage';

/** The time format: "24" for the 24-hour form, "pm" for the 12-hour form. */
export const hourTypes = { h24: '24', pm: 'pm' } as const;

export type HourType = (typeof hourTypes)[keyof typeof hourTypes];
