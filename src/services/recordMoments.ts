import dayjs, { type Dayjs } from 'dayjs';

import { t } from '../locales/translator';
import { type PhoneRecord, recordTimeOf } from './records';
import { isTwelveHour, type StoredHourType } from './storedValues';

// How a record's point in time is read and written, on the home list and on the activity
// screen alike. TODAY and YESTERDAY are found by comparing dates written with the day pattern,
// and the activity screen files records by the very parts it writes (day, month, year), so it
// must write the calendar date and nothing finer.

/** A calendar date: a day header, a home row's date, the date part of the last-online value. */
export const dayPattern = 'DD.MM.YYYY';
/** A time of day when the hour type is "pm". */
const clock12Pattern = 'hh:mm A';
/** A time of day for every other hour type, and when none is known yet. */
const clock24Pattern = 'HH:mm';

/** The time of day in the chosen form: only "pm" selects the 12-hour one. */
export function clockPattern(hourType: StoredHourType): string {
  return isTwelveHour(hourType) ? clock12Pattern : clock24Pattern;
}

/** A date followed by its time of day in the chosen form. */
export function dayAndClockPattern(hourType: StoredHourType): string {
  return `${dayPattern} ${clockPattern(hourType)}`;
}

/**
 * A point in time as the date library reads it by default, in the device's time zone; nothing
 * when it cannot be read. Without the guard dayjs() of nothing would be "now".
 */
export function momentOf(time: dayjs.ConfigType): Dayjs | undefined {
  if (time === undefined || time === null) return undefined;
  const moment = dayjs(time);
  return moment.isValid() ? moment : undefined;
}

/** A record's time, read as `momentOf` reads it; nothing when the record has no readable time. */
export function recordMoment(record: PhoneRecord | null | undefined): Dayjs | undefined {
  const text = recordTimeOf(record);
  return text === undefined ? undefined : momentOf(text);
}

/** Today's and yesterday's dates, written with the day pattern, and the words that stand for them. */
export type NearDays = {
  today: string;
  yesterday: string;
  todayDate: string;
  yesterdayDate: string;
};

/**
 * The near days as they stand at `now`, in the current language. An unreadable present leaves
 * both dates empty, so that it matches no written date: every date is then written out.
 */
export function nearDaysOf(now: dayjs.ConfigType = dayjs()): NearDays {
  const present = momentOf(now);
  return {
    today: t('days.today'),
    yesterday: t('days.yesterday'),
    todayDate: present?.format(dayPattern) ?? '',
    yesterdayDate: present?.subtract(1, 'day').format(dayPattern) ?? '',
  };
}

/** TODAY, YESTERDAY, or the date itself, for a date written with the day pattern. */
export function dayName(date: string, near: NearDays): string {
  if (date === near.todayDate) return near.today;
  if (date === near.yesterdayDate) return near.yesterday;
  return date;
}
