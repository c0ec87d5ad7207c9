// @vitest-environment node
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { translator } from '../locales/translator';
import {
  dayAndClockPattern,
  dayName,
  dayPattern,
  momentOf,
  nearDaysOf,
  recordMoment,
  clockPattern,
} from './recordMoments';
import type { PhoneRecord } from './records';

afterEach(() => {
  translator.changeLanguage('en');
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
  const moment = dayjs('2026-03-10T15:07:00');

  it.each([
    ['pm', '03:07 PM', '10.03.2026 03:07 PM'],
    ['24', '15:07', '10.03.2026 15:07'],
    ['PM', '15:07', '10.03.2026 15:07'],
    [null, '15:07', '10.03.2026 15:07'],
    [undefined, '15:07', '10.03.2026 15:07'],
  ])('hour type %j', (hourType, clock, dayAndClock) => {
    expect(moment.format(clockPattern(hourType))).toBe(clock);
    expect(moment.format(dayAndClockPattern(hourType))).toBe(dayAndClock);
  });
});

describe('today and yesterday', () => {
  const name = (date: string, now: unknown) =>
    dayName(dayjs(date).format(dayPattern), nearDaysOf(now as dayjs.ConfigType));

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
    ['an unreadable present, which is no day', '2026-03-10T08:00:00', 'never', '10.03.2026'],
    ['no present: none is taken for now', '2026-03-10T08:00:00', null, '10.03.2026'],
  ])('%s', (_name, date, now, expected) => {
    expect(name(date, now)).toBe(expected);
  });

  it('writes the words in the current language', () => {
    translator.changeLanguage('tr');
    const near = nearDaysOf(dayjs('2026-03-10T12:00:00'));
    expect([near.today, near.yesterday]).toEqual([
      translator.t('days.today'),
      translator.t('days.yesterday'),
    ]);
    expect(near.today).not.toBe('TODAY');
  });
});
