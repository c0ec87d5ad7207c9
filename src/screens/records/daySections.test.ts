// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { dayPattern } from '../../services/recordMoments';
import type { PhoneRecord } from '../../services/records';
import {
  at,
  off,
  on,
  today,
  twoDaysAgo,
  workedPage0 as page0,
  workedPage1 as page1,
  yesterday,
} from '../../testing/records/workedExample';
import { dayKeyOf, type DaySection, filePage } from './daySections';

/** Each section as its day and time, its periods as "start id-end id", and its total in minutes. */
function summary(sections: DaySection[]) {
  return sections.map((section) => ({
    date: section.date.format('YYYY-MM-DD HH:mm'),
    periods: section.data.map((p) => `${p.online.id}-${p.offline ? p.offline.id : 'open'}`),
    minutes: section.total / 60_000,
  }));
}

describe('filing and totalling the worked example', () => {
  it('files the first page under the days the periods ended, the newest first', () => {
    const sections: DaySection[] = [];
    filePage(sections, page0, 0, at(today, '14:25'));

    expect(summary(sections)).toEqual([
      { date: `${today} 14:05`, periods: ['107-open', '105-106', '103-104'], minutes: 80 },
      { date: `${yesterday} 18:00`, periods: ['101-102'], minutes: 30 },
    ]);
    expect(sections.map((s) => s.total)).toEqual([4_800_000, 1_800_000]);
  });

  it('appends the second page and totals every day again, the open period up to the present', () => {
    const sections: DaySection[] = [];
    filePage(sections, page0, 0, at(today, '14:25'));
    const before = [...sections];
    filePage(sections, page1, 1, at(today, '14:30'));

    expect(summary(sections)).toEqual([
      { date: `${today} 14:05`, periods: ['107-open', '105-106', '103-104'], minutes: 85 },
      { date: `${yesterday} 18:00`, periods: ['101-102', '99-100'], minutes: 90 },
      { date: `${twoDaysAgo} 19:00`, periods: ['96-97'], minutes: 30 },
    ]);
    expect(sections.map((s) => s.total)).toEqual([5_100_000, 5_400_000, 1_800_000]);
    // Filing only appends: the sections of the first page are the same objects, in place.
    expect(sections.slice(0, 2).map((section, index) => section === before[index])).toEqual([
      true,
      true,
    ]);
    expect(sections[0].data[0].online).toBe(page0[0]);
  });
});

type Step = { page: PhoneRecord[]; now: dayjs.Dayjs };
const step = (page: PhoneRecord[], now = at(today, '14:00')): Step => ({ page, now });

describe('filing edge cases', () => {
  it.each<{ name: string; steps: Step[]; expected: ReturnType<typeof summary> }>([
    {
      name: 'an empty page still brings the open period up to the present',
      steps: [step([on(1, today, '13:00')], at(today, '13:20')), step([], at(today, '13:50'))],
      expected: [{ date: `${today} 13:00`, periods: ['1-open'], minutes: 50 }],
    },
    {
      name: 'a single online record on page 0 is the open period',
      steps: [step([on(1, today, '13:30')])],
      expected: [{ date: `${today} 13:30`, periods: ['1-open'], minutes: 30 }],
    },
    {
      name: 'a single offline record on page 0 makes nothing',
      steps: [step([off(1, today, '13:30')])],
      expected: [],
    },
    {
      name: 'of two offline records in a row the newer is passed over',
      steps: [step([off(3, today, '13:40'), off(2, today, '13:00'), on(1, today, '12:30')])],
      expected: [{ date: `${today} 13:00`, periods: ['1-2'], minutes: 30 }],
    },
    {
      name: 'of two online records in a row the older is passed over',
      steps: [
        step([
          on(5, today, '13:50'),
          on(4, today, '13:20'),
          off(3, today, '12:40'),
          on(2, today, '12:00'),
          on(1, today, '11:00'),
        ]),
      ],
      expected: [{ date: `${today} 13:50`, periods: ['5-open', '2-3'], minutes: 50 }],
    },
    {
      name: 'a later page that starts with an offline record already filed adds it once',
      // Two new records reached the top of the list between the two requests.
      steps: [
        step([
          off(6, today, '13:40'),
          on(5, today, '13:10'),
          off(4, today, '12:00'),
          on(3, today, '11:30'),
        ]),
        step([
          off(4, today, '12:00'),
          on(3, today, '11:30'),
          off(2, today, '10:00'),
          on(1, today, '09:00'),
        ]),
      ],
      expected: [{ date: `${today} 13:40`, periods: ['5-6', '3-4', '1-2'], minutes: 120 }],
    },
    {
      name: 'a later page that starts online adds nothing for that record, day or no day',
      steps: [
        step([off(8, today, '13:40'), on(7, today, '13:10')]),
        step([on(6, today, '12:00'), off(5, today, '11:00'), on(4, today, '10:00')]),
        step([on(3, yesterday, '20:00'), off(2, yesterday, '19:00'), on(1, yesterday, '18:00')]),
      ],
      expected: [
        { date: `${today} 13:40`, periods: ['7-8', '4-5'], minutes: 90 },
        { date: `${yesterday} 19:00`, periods: ['1-2'], minutes: 60 },
      ],
    },
    {
      // Out of order, as after a clock change on the device that wrote them: the day is
      // looked for among all sections, not only the last one opened.
      name: 'a day that comes back later in one page goes to the section it already has',
      steps: [
        step([
          off(6, today, '13:00'),
          on(5, today, '12:00'),
          off(4, yesterday, '20:00'),
          on(3, yesterday, '19:00'),
          off(2, today, '11:00'),
          on(1, today, '10:30'),
        ]),
      ],
      expected: [
        { date: `${today} 13:00`, periods: ['5-6', '1-2'], minutes: 90 },
        { date: `${yesterday} 20:00`, periods: ['3-4'], minutes: 60 },
      ],
    },
    {
      name: 'a period across midnight counts wholly for the day it ended',
      steps: [step([off(2, today, '00:20'), on(1, yesterday, '23:50')])],
      expected: [{ date: `${today} 00:20`, periods: ['1-2'], minutes: 30 }],
    },
    {
      name: 'an open period begun yesterday stays under yesterday and counts to the present',
      steps: [
        step(
          [on(3, yesterday, '23:00'), off(2, yesterday, '21:00'), on(1, yesterday, '20:00')],
          at(today, '10:00'),
        ),
      ],
      expected: [{ date: `${yesterday} 23:00`, periods: ['3-open', '1-2'], minutes: 720 }],
    },
    {
      name: 'a record of an unknown status makes no period and ends none',
      steps: [
        step([
          { id: 4, status: 'away', time: `${today}T13:50:00` },
          off(3, today, '13:40'),
          { id: 2, status: 'away', time: `${today}T13:10:00` },
          on(1, today, '12:00'),
        ]),
      ],
      expected: [],
    },
    {
      name: 'a record without a readable time takes part in no period',
      steps: [
        step([
          { id: 6, status: 'offline', time: 'not a time' },
          on(5, today, '13:00'),
          off(4, today, '12:00'),
          { id: 3, status: 'online' },
          off(2, today, '11:00'),
          { id: 1, status: 'online', time: 1_773_140_400_000 as unknown as string },
        ]),
      ],
      expected: [],
    },
    {
      name: 'records without ids are all filed: none is taken for one filed before',
      steps: [
        step([
          { status: 'offline', time: `${today}T13:00:00` },
          { status: 'online', time: `${today}T12:30:00` },
          { status: 'offline', time: `${today}T12:00:00` },
          { status: 'online', time: `${today}T11:00:00` },
        ]),
      ],
      expected: [
        {
          date: `${today} 13:00`,
          periods: ['undefined-undefined', 'undefined-undefined'],
          minutes: 90,
        },
      ],
    },
    {
      name: 'an end older than its start, or a start after the present, counts as nothing',
      steps: [step([on(3, today, '15:00'), off(2, today, '12:00'), on(1, today, '12:30')])],
      expected: [{ date: `${today} 15:00`, periods: ['3-open', '1-2'], minutes: 0 }],
    },
    {
      name: 'lengths are real time: the night the clocks go forward has an hour less',
      steps: [
        step(
          [off(2, '2026-03-29', '03:30'), on(1, '2026-03-29', '01:30')],
          at('2026-03-29', '12:00'),
        ),
      ],
      expected: [{ date: '2026-03-29 03:30', periods: ['1-2'], minutes: 60 }],
    },
  ])('$name', ({ steps, expected }) => {
    const sections: DaySection[] = [];
    steps.forEach(({ page, now }, pageNumber) => filePage(sections, page, pageNumber, now));
    expect(summary(sections)).toEqual(expected);
  });

  it('takes in sections that reached the list without being filed here', () => {
    const period = { online: on(1, today, '10:00'), offline: off(2, today, '11:00') };
    const sections: DaySection[] = [{ date: at(today, '11:00'), data: [period], total: 0 }];
    filePage(
      sections,
      [off(4, today, '13:00'), on(3, today, '12:30'), off(2, today, '11:00')],
      1,
      at(today, '14:00'),
    );

    expect(summary(sections)).toEqual([
      { date: `${today} 11:00`, periods: ['1-2', '3-4'], minutes: 90 },
    ]);
  });

  it('files two times under one day exactly when the day headers write the same date', () => {
    // Around the night the clocks go forward, and across a month's and a year's end.
    const times = ['2026-03-28T23:59:59', '2026-03-29T00:00:00', '2026-03-29T03:00:00']
      .concat(['2026-03-31T23:30:00', '2026-04-01T00:30:00', '2026-12-31T23:59:00'])
      .concat(['2027-01-01T00:00:00', '2026-01-01T12:00:00'])
      .map((text) => dayjs(text));
    const pairs = (same: (a: dayjs.Dayjs, b: dayjs.Dayjs) => boolean) =>
      times.map((a) => times.map((b) => same(a, b)));
    expect(pairs((a, b) => dayKeyOf(a) === dayKeyOf(b))).toEqual(
      pairs((a, b) => a.format(dayPattern) === b.format(dayPattern)),
    );
  });

  it('runs in the zone the test configuration fixes', () => {
    // Summer time in Berlin: one hour ahead of UTC in winter, two in summer.
    expect([at('2026-01-15', '12:00').utcOffset(), at('2026-07-15', '12:00').utcOffset()]).toEqual([
      60, 120,
    ]);
  });
});
