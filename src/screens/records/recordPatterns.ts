// How the activity screen writes its points in time. TODAY and YESTERDAY are found by
// comparing dates written with the day pattern, and records are filed by the very parts it
// writes (day, month, year), so it must write the calendar date and nothing finer.

/** A day header's date. */
export const dayPattern = 'DD.MM.YYYY';

/** A period row's start and end times when the hour type is "pm". */
export const rowTime12Pattern = 'hh:mm A';
/** A period row's start and end times for every other hour type, and for none. */
export const rowTime24Pattern = 'HH:mm';

/** The info card's last-online value when the hour type is "pm". */
export const lastOnline12Pattern = 'DD.MM.YYYY hh:mm A';
/** The info card's last-online value for every other hour type, and for none. */
export const lastOnline24Pattern = 'DD.MM.YYYY HH:mm';
