import dayjs from 'dayjs';

import { t } from '../../locales/translator';
import {
  clockPattern,
  dayName,
  dayPattern,
  type NearDays,
  nearDaysOf,
  recordMoment,
} from '../../services/recordMoments';
import {
  latestRecordOf,
  type PhoneItem,
  recordStatusOf,
  statusOnline,
} from '../../services/records';
import type { StoredHourType } from '../../services/storedValues';

/** Which colour the row gives the value: online, plain text, or the word of a number never seen. */
export type LastOnlineTone = 'online' | 'text' | 'offline';

export type LastOnlineLine = {
  /** Drawn before the value; empty when the line is the offline word alone. */
  label: string;
  value: string;
  tone: LastOnlineTone;
  online: boolean;
};

/** The texts and dates every row of one list draw shares: looked up once, not once per row. */
export type LineContext = NearDays & {
  lastLogin: string;
  online: string;
  offline: string;
};

/** What the rows of one draw share, in the current language, for the day `now` falls on. */
export function lineContext(now: dayjs.ConfigType = dayjs()): LineContext {
  return {
    lastLogin: t('records.lastLogin'),
    online: t('records.online'),
    offline: t('settings.offline'),
    ...nearDaysOf(now),
  };
}

/**
 * The status line of a tracked number's row, from its newest activity record. The record's
 * time is read and written in the device's time zone; today and yesterday are found by
 * comparing the written dates, so a record from late last night reads as yesterday.
 */
export function lastOnlineLine(
  item: PhoneItem | null | undefined,
  hourType: StoredHourType,
  context: LineContext = lineContext(),
): LastOnlineLine {
  let online = false;
  let timeText: string | undefined;
  let dateText = '';

  const newest = latestRecordOf(item);
  if (newest) {
    online = recordStatusOf(newest) === statusOnline;
    if (online) {
      // The online word needs no time: a record whose time cannot be read still shows it.
      timeText = context.online;
    } else {
      const moment = recordMoment(newest);
      if (moment) {
        timeText = moment.format(clockPattern(hourType));
        dateText = dayName(moment.format(dayPattern), context);
      }
    }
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
