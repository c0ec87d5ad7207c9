// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { PhoneRecord } from '../../services/records';
import type { DaySection, OnlinePeriod } from './daySections';
import {
  dayLabel,
  dayTotalText,
  durationText,
  lastLoginText,
  periodElapsedMs,
  rowTimeText,
} from './recordTexts';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('day total', () => {
  it.each([
    [85 * minute, '(1 hour 25 min )'],
    [30 * minute, '(30 min )'],
    [3_723_000, '(1 hour 2 min 3 sn)'],
    [25 * hour, '(1 hour )'],
    [24 * hour, '()'],
    [59.5 * second, '(59 sn)'],
    [60.5 * second, '(1 min )'],
    [0.4 * second, '()'],
    [0, '()'],
    [-5 * minute, '()'],
    [Number.NaN, '()'],
  ])('%d ms reads %j', (total, text) => {
    expect(dayTotalText(total)).toBe(text);
  });
});

describe('period duration', () => {
  it.each([
    [400, '1sn'],
    [0, '1sn'],
    [second, '1 sn'],
    [30 * minute, '30 min '],
    [hour + 5 * second, '1 hour 5 sn'],
    [day + 2 * second, '1 day 2 sn'],
    [2 * day + 3 * hour, '2 day 3 hour '],
    [40 * day + 90 * minute, '40 day 1 hour 30 min '],
    [-3 * minute, '1sn'],
  ])('%d ms reads %j', (elapsed, text) => {
    expect(durationText(elapsed)).toBe(text);
  });

  const record = (status: string, time: string): PhoneRecord => ({ id: time, status, time });

  it.each<[string, OnlinePeriod, number]>([
    [
      'a closed period, from start to end',
      {
        online: record('online', '2026-03-10T10:00:00'),
        offline: record('offline', '2026-03-10T10:30:00'),
      },
      30 * minute,
    ],
    [
      'the same time at both ends',
      {
        online: record('online', '2026-03-10T10:00:00'),
        offline: record('offline', '2026-03-10T10:00:00'),
      },
      0,
    ],
    [
      'the open period, up to the present',
      { online: record('online', '2026-03-10T11:00:00') },
      hour,
    ],
  ])('%s', (_name, period, elapsed) => {
    expect(periodElapsedMs(period, dayjs('2026-03-10T12:00:00'))).toBe(elapsed);
  });
});

describe('day label', () => {
  const date = (text: string) => dayjs(text);

  it.each([
    ['the present day', '2026-03-10T00:01:00', '2026-03-10T23:59:00', 'TODAY'],
    [
      'the day before, just after midnight',
      '2026-03-09T23:55:00',
      '2026-03-10T00:05:00',
      'YESTERDAY',
    ],
    [
      'the day before, after the clocks went forward',
      '2026-03-28T23:30:00',
      '2026-03-29T00:10:00',
      'YESTERDAY',
    ],
    ['two days before', '2026-03-08T23:59:00', '2026-03-10T00:05:00', '08.03.2026'],
    ['a later day', '2026-03-11T08:00:00', '2026-03-10T12:00:00', '11.03.2026'],
  ])('%s', (_name, section, now, label) => {
    expect(dayLabel(date(section), date(now))).toBe(label);
  });
});

describe('times of a row and of the last-online line', () => {
  const ended: PhoneRecord = { id: 2, status: 'offline', time: '2026-03-10T15:07:00' };
  const period: OnlinePeriod = {
    online: { id: 1, status: 'online', time: '2026-03-10T09:04:00' },
    offline: ended,
  };
  const sections = (first: OnlinePeriod): DaySection[] => [
    { date: dayjs('2026-03-10T15:07:00'), data: [first], total: 0 },
  ];

  it.each([
    ['pm', '03:07 PM', '10.03.2026 03:07 PM'],
    ['24', '15:07', '10.03.2026 15:07'],
    ['PM', '15:07', '10.03.2026 15:07'],
    [null, '15:07', '10.03.2026 15:07'],
    [undefined, '15:07', '10.03.2026 15:07'],
  ])('hour type %j', (hourType, rowTime, lastLogin) => {
    expect(rowTimeText(ended, hourType)).toBe(rowTime);
    expect(lastLoginText(sections(period), hourType)).toBe(lastLogin);
  });

  it.each<[string, DaySection[]]>([
    ['no section', []],
    ['the newest period open', sections({ online: period.online })],
  ])('with %s the last-online value is the online word', (_name, list) => {
    expect(lastLoginText(list, '24')).toBe('ONLINE');
  });

  it('writes an unreadable time as nothing', () => {
    expect(rowTimeText({ id: 3, status: 'online', time: 'soon' }, '24')).toBe('');
  });
});
