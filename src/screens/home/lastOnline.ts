import dayjs from 'dayjs';
import { t } from '../../locales/translator';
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

/**
 * The status line of a tracked number's row, from its newest activity record. The record's
 * time is read and written in the device's time zone; today and yesterday are found by
 * comparing the written dates, so a record from late last night reads as yesterday.
 */
export function lastOnlineLine(
  item: PhoneItem | null | undefined,
  hourType: string | null | undefined,
  now: dayjs.ConfigType = dayjs(),
): LastOnlineLine {
  let online = false;
  let timeText: string | undefined;
  let dateText = '';

  try {
    const newest = latestRecordOf(item);
    if (newest) {
      const time = recordTimeOf(newest);
      online = recordStatusOf(newest) === statusOnline;
      if (online) {
        timeText = t('records.online');
      } else {
        const format = hourType === 'pm' ? lastOnlineTime12Format : lastOnlineTime24Format;
        timeText = readTime(time).format(format);
      }

      const recordDate = readTime(time).format(lastOnlineDateFormat);
      const current = readTime(now);
      if (recordDate === current.format(lastOnlineDateFormat)) {
        dateText = t('days.today');
      } else if (recordDate === current.subtract(1, 'day').format(lastOnlineDateFormat)) {
        dateText = t('days.yesterday');
      } else {
        dateText = recordDate;
      }

      if (online) dateText = '';
    }
  } catch {
    // What was worked out before the failure stands; the rest keeps its starting value.
  }

  if (timeText === undefined) {
    return { label: '', value: t('settings.offline'), tone: 'offline', online: false };
  }
  return {
    label: t('records.lastLogin'),
    value: `${dateText} ${timeText}`,
    tone: online ? 'online' : 'text',
    online,
  };
}
