import dayjs from 'dayjs';
import { t } from '../../locales/translator';
import { isTwelveHour } from '../../services/storedValues';
import {
  latestRecordOf,
  recordStatusOf,
  recordTimeOf,
  statusOnline,
  type PhoneItem,
} from '../../services/records';

/** How a row's date is written when it is neither today nor yesterday. */
export const lastOnlineDateFormat = 'DD.MM.YYYY';
/** The time of a row when the hour type is "pm". */
export const lastOnlineTime12Format = 'hh:mm A';
/** The time of a row for every other hour type, and when none is known yet. */
export const lastOnlineTime24Format = 'HH:mm';

/** Which colour the row gives the value: online, plain text, or the word of a number never seen. */
export type LastOnlineTone = 'online' | 'text' | 'offline';

export type LastOnlineLine = {
  /** Drawn before the value; empty when the line is the offline word alone. */
  label: string;
  value: string;
  tone: LastOnlineTone;
  online: boolean;
};

/** A record's time as the date library reads it; a missing or unreadable time is a failure. */
function readTime(time: dayjs.ConfigType): dayjs.Dayjs {
  // dayjs() of nothing is "now", which would show a record without a time as seen just now.
  if (time === undefined || time === null) throw new Error('The record has no time');
  const parsed = dayjs(time);
  if (!parsed.isValid()) throw new Error('The record time cannot be read');
  return parsed;
}

/** The texts and dates every row of one list draw shares: looked up once, not once per row. */
export type LineContext = {
  lastLogin: string;
  online: string;
  offline: string;
  today: string;
  yesterday: string;
  /** Today's and yesterday's dates, written as a record's date is written. */
  todayDate: string;
  yesterdayDate: string;
};

/** What the rows of one draw share, in the current language, for the day `now` falls on. */
export function lineContext(now: dayjs.ConfigType = dayjs()): LineContext {
  let todayDate = '';
  let yesterdayDate = '';
  try {
    const current = readTime(now);
    todayDate = current.format(lastOnlineDateFormat);
    yesterdayDate = current.subtract(1, 'day').format(lastOnlineDateFormat);
  } catch {
    // An unreadable present matches no record's date: every date is then written out.
  }
  return {
    lastLogin: t('records.lastLogin'),
    online: t('records.online'),
    offline: t('settings.offline'),
    today: t('days.today'),
    yesterday: t('days.yesterday'),
    todayDate,
    yesterdayDate,
  };
}

/**
 * The status line of a tracked number's row, from its newest activity record. The record's
 * time is read and written in the device's time zone; today and yesterday are found by
 * comparing the written dates, so a record from late last night reads as yesterday.
 */
export function lastOnlineLine(
  item: PhoneItem | null | undefined,
  hourType: string | null | undefined,
  context: LineContext = lineContext(),
): LastOnlineLine {
  let online = false;
  let timeText: string | undefined;
  let dateText = '';

  try {
    const newest = latestRecordOf(item);
    if (newest) {
      const time = recordTimeOf(newest);
      online = recordStatusOf(newest) === statusOnline;
      // Read once, at the first step that needs it; an online line never needs it for its text.
      let parsed: dayjs.Dayjs | undefined;
      const recordTime = () => (parsed ??= readTime(time));
      if (online) {
        timeText = context.online;
      } else {
        const format = isTwelveHour(hourType) ? lastOnlineTime12Format : lastOnlineTime24Format;
        timeText = recordTime().format(format);
      }

      const recordDate = recordTime().format(lastOnlineDateFormat);
      if (recordDate === context.todayDate) {
        dateText = context.today;
      } else if (recordDate === context.yesterdayDate) {
        dateText = context.yesterday;
      } else {
        dateText = recordDate;
      }

      if (online) dateText = '';
    }
  } catch {
    // What was worked out before the failure stands; the rest keeps its starting value.
  }

  if (timeText === undefined) {
    return { label: '', value: context.offline, tone: 'offline', online: false };
  }
  return {
    label: context.lastLogin,
    value: `${dateText} ${timeText}`,
    tone: online ? 'online' : 'text',
    online,
  };
}
