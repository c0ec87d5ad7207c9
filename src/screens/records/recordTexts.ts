import dayjs, { type Dayjs } from 'dayjs';

import { t } from '../../locales/translator';
import {
  clockPattern,
  dayAndClockPattern,
  dayName,
  dayPattern,
  nearDaysOf,
  recordMoment,
} from '../../services/recordMoments';
import type { StoredHourType } from '../../services/storedValues';
import type { DaySection, OnlinePeriod } from './daySections';

const secondsPerDay = 86_400;
const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

/** TODAY, YESTERDAY, or the date itself; the two tests compare the dates as written. */
export function dayLabel(date: Dayjs, now: dayjs.ConfigType = dayjs()): string {
  return dayName(dayjs(date).format(dayPattern), nearDaysOf(now));
}

/**
 * A day's time online in parentheses, hours, minutes and seconds; whole days are dropped, so a
 * total of exactly 24 hours reads "()". Every shown part but the seconds ends in a blank.
 */
export function dayTotalText(totalMs: number): string {
  // Totals never fall below zero; anything else that is no usable length shows as nothing.
  if (!Number.isFinite(totalMs) || totalMs < 0) return '()';
  const s = totalMs / msPerSecond;
  const r = s - secondsPerDay * Math.floor(s / secondsPerDay);
  const hours = Math.floor(r / 3600);
  const r2 = r - 3600 * hours;
  const minutes = Math.floor(r2 / 60);
  const seconds = Math.floor(r2 - 60 * minutes);
  let text = '(';
  if (hours > 0) text += `${hours} ${t('days.hour')} `;
  if (minutes > 0) text += `${minutes} ${t('days.minute')} `;
  if (seconds >= 1) text += `${seconds} ${t('days.second')}`;
  return `${text})`;
}

/**
 * A period's length in whole days (of 24 hours, however long the span), hours, minutes and
 * seconds, the milliseconds dropped. Less than a second reads "1sn". A negative length (an end
 * older than its start, or a start later than the device's clock) reads the same way: the
 * period has only just begun as far as the device can tell.
 */
export function durationText(elapsedMs: number): string {
  const ms = Number.isFinite(elapsedMs) && elapsedMs > 0 ? elapsedMs : 0;
  const days = Math.floor(ms / msPerDay);
  const hours = Math.floor((ms % msPerDay) / msPerHour);
  const minutes = Math.floor((ms % msPerHour) / msPerMinute);
  const seconds = Math.floor((ms % msPerMinute) / msPerSecond);
  let text = '';
  if (days > 0) text += `${days} ${t('days.day')} `;
  if (hours > 0) text += `${hours} ${t('days.hour')} `;
  if (minutes > 0) text += `${minutes} ${t('days.minute')} `;
  if (seconds > 0) text += `${seconds} ${t('days.second')}`;
  return text === '' ? `1${t('days.second')}` : text;
}

/** How long the period lasted, or for the open one how long it has lasted until `now`. */
export function periodElapsedMs(period: OnlinePeriod, now: dayjs.ConfigType = dayjs()): number {
  const start = recordMoment(period.online);
  const end = period.offline ? recordMoment(period.offline) : dayjs(now);
  if (!start || !end) return 0;
  return end.valueOf() - start.valueOf();
}

/** A period row's start or end time in the chosen form; empty when the time cannot be read. */
export function rowTimeText(
  record: OnlinePeriod['online'] | undefined,
  hourType: StoredHourType,
): string {
  const moment = recordMoment(record);
  if (!moment) return '';
  return moment.format(clockPattern(hourType));
}

/**
 * The info card's last-online value: the online word while the newest period is still open
 * (or nothing is filed yet), else when that period ended.
 */
export function lastLoginText(sections: readonly DaySection[], hourType: StoredHourType): string {
  const newest = sections[0]?.data[0];
  const ended = newest?.offline ? recordMoment(newest.offline) : undefined;
  if (!ended) return t('records.online');
  return ended.format(dayAndClockPattern(hourType));
}
