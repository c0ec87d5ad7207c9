// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import type { PhoneRecord } from '../../services/records';
import { at, off, on, today, workedPage0, yesterday } from '../../testing/records/workedExample';
import { type DaySection, filePage } from './daySections';
import { dayStripOf } from './dayStrip';

/** Files one page as the screen does and gives each day's strip at `now`. */
function stripsOf(page: PhoneRecord[], now: dayjs.Dayjs) {
  const sections: DaySection[] = [];
  filePage(sections, page, 0, now);
  return sections.map((section) => dayStripOf(section.date, section.data, now));
}

/** A stretch of an ordinary day of 1440 minutes. */
const minutes = (start: number, end: number) => ({ start: start / 1440, end: end / 1440 });
/** A stretch of a day `hours` long, in hours of real time from its midnight. */
const hoursOf = (hours: number) => (start: number, end: number) => ({
  start: start / hours,
  end: end / hours,
});

describe('the spans of a day strip', () => {
  it("places the worked example's periods, one across midnight and the open one up to now", () => {
    expect(stripsOf(workedPage0, at(today, '14:25')).map((strip) => strip.spans)).toEqual([
      // 23:50 to 00:20 is filed today and starts at today's midnight.
      [minutes(0, 20), minutes(790, 820), minutes(845, 865)],
      [minutes(1050, 1080)],
    ]);
  });

  it.each([
    {
      name: 'an open period begun before midnight runs to the end of its day',
      page: [on(3, yesterday, '23:00'), off(2, yesterday, '21:00'), on(1, yesterday, '20:00')],
      now: at(today, '10:00'),
      spans: [[minutes(1200, 1260), minutes(1380, 1440)]],
    },
    {
      name: 'the night the clocks go forward: 23 hours, an hour less after 02:00',
      page: [off(2, '2026-03-29', '03:30'), on(1, '2026-03-29', '01:30')],
      now: at('2026-03-29', '12:00'),
      spans: [[hoursOf(23)(1.5, 2.5)]],
    },
    {
      name: 'the night the clocks go back: 25 hours, an hour more after 03:00',
      page: [off(2, '2026-10-25', '05:00'), on(1, '2026-10-25', '04:00')],
      now: at('2026-10-25', '12:00'),
      spans: [[hoursOf(25)(5, 6)]],
    },
  ])('$name', ({ page, now, spans }) => {
    expect(stripsOf(page, now).map((strip) => strip.spans)).toEqual(spans);
  });

  it('marks 0, 6, 12, 18 and 24 by the clock on the wall, on short and long days alike', () => {
    const marksOn = (day: string) => dayStripOf(at(day, '12:00'), []).marks;
    expect(marksOn(today)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(marksOn('2026-03-29')).toEqual([0, 5 / 23, 11 / 23, 17 / 23, 1]);
    expect(marksOn('2026-10-25')).toEqual([0, 7 / 25, 13 / 25, 19 / 25, 1]);
  });

  it('joins stretches that overlap and leaves out those that run backwards or lie ahead', () => {
    const period = (online: PhoneRecord, offline?: PhoneRecord) => ({ online, offline });
    const strip = dayStripOf(
      at(today, '12:00'),
      [
        period(on(1, today, '10:30'), off(2, today, '12:00')),
        period(on(3, today, '10:00'), off(4, today, '11:00')),
        period(on(5, today, '09:00'), off(6, today, '08:00')),
        period(on(7, today, '15:00')),
        period({ id: 8, status: 'online', time: 'soon' }, off(9, today, '07:00')),
      ],
      at(today, '14:00'),
    );
    expect(strip.spans).toEqual([minutes(600, 720)]);
  });
});
