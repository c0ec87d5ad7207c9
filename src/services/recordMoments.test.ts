// @vitest-environment node
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';

import { setLanguage, translator } from '../locales/translator';
import {
  clockPattern,
  dayAndClockPattern,
  dayName,
  momentOf,
  nearDaysOf,
  recordMoment,
} from './recordMoments';
import type { PhoneRecord } from './records';

afterEach(() => {
  setLanguage('en');
});

describe('reading a moment', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a local time', '2026-03-10T14:05:00', '10.03.2026 14:05'],
    ['a time with an offset, into the device zone', '2026-03-10T13:05:00Z', '10.03.2026 14:05'],
    ['an unreadable text', 'soon', undefined],
    ['the empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['null, which the library would read as an instant', null, undefined],
  ])('%s', (_name, time, written) => {
    expect(momentOf(time as dayjs.ConfigType)?.format('DD.MM.YYYY HH:mm')).toBe(written);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a record with a time', { id: 1, status: 'online', time: '2026-03-10T14:05:00' }, '14:05'],
    ['a record without one', { id: 1, status: 'online' }, undefined],
    // A number would be read as milliseconds since the epoch; the record's time is a text.
    ['a time that is no text', { id: 1, time: 1_773_140_400_000 }, undefined],
    ['no record', undefined, undefined],
    ['a list in place of a record', [{ time: '2026-03-10T14:05:00' }], undefined],
  ])('of %s', (_name, record, written) => {
    expect(recordMoment(record as PhoneRecord)?.format('HH:mm')).toBe(written);
  });
});

describe('the patterns', () => {
  // Only the exact "pm" selects the 12-hour clock, whose midnight and noon hours read 12.
  it.each<[string, string | null | undefined, string]>([
    ['00:30', 'pm', '12:30 AM'],
    ['12:05', 'pm', '12:05 PM'],
    ['23:59', 'pm', '11:59 PM'],
    ['00:30', '24', '00:30'],
    ['23:59', 'Pm', '23:59'],
    ['07:08', '', '07:08'],
    ['07:08', undefined, '07:08'],
  ])('%s with the hour type %j reads %j', (time, hourType, clock) => {
    const moment = dayjs(`2026-12-31T${time}:00`);
    expect(moment.format(clockPattern(hourType))).toBe(clock);
    expect(moment.format(dayAndClockPattern(hourType))).toBe(`31.12.2026 ${clock}`);
  });
});

describe('today and yesterday', () => {
  it.each<[string, unknown, string, string]>([
    ['an ordinary day', '2026-03-10T12:00:00', '10.03.2026', '09.03.2026'],
    ['its first minute', '2026-03-10T00:00:00', '10.03.2026', '09.03.2026'],
    ['the day after the clocks went forward', '2026-03-30T00:30:00', '30.03.2026', '29.03.2026'],
    ['the first of a year', '2027-01-01T08:00:00', '01.01.2027', '31.12.2026'],
    ['the first of March in a leap year', '2028-03-01T10:00:00', '01.03.2028', '29.02.2028'],
    // Neither matches a written date: every date is then written out.
    ['an unreadable present', 'never', '', ''],
    ['no present at all', null, '', ''],
  ])('the near dates of %s', (_name, now, todayDate, yesterdayDate) => {
    expect(nearDaysOf(now as dayjs.ConfigType)).toMatchObject({ todayDate, yesterdayDate });
  });

  it.each([
    ['10.03.2026', 'TODAY'],
    ['09.03.2026', 'YESTERDAY'],
    ['08.03.2026', '08.03.2026'],
    ['11.03.2026', '11.03.2026'],
  ])('names %s by the near days of 10 March', (date, name) => {
    expect(dayName(date, nearDaysOf(dayjs('2026-03-10T12:00:00')))).toBe(name);
  });

  it('writes the words in the current language', () => {
    setLanguage('tr');
    const near = nearDaysOf(dayjs('2026-03-10T12:00:00'));
    expect([near.today, near.yesterday]).toEqual([
      translator.t('days.today'),
      translator.t('days.yesterday'),
    ]);
    expect(near.today).not.toBe('TODAY');
  });
});
