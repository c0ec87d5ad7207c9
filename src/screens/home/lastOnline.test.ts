// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { setLanguage, translator } from '../../locales/translator';
import type { PhoneItem, PhoneRecord } from '../../services/records';
import { lastOnlineLine, lineContext } from './lastOnline';

// Record times without an offset are read in the device's time zone, like the date of "now"
// below, so these cases hold in every zone the tests run in.
const now = new Date(2024, 2, 11, 0, 1); // 11.03.2024 00:01 local

function item(...activities: (PhoneRecord | null)[]): PhoneItem {
  return {
    id: 7,
    name: 'Mum',
    phone: '+905551112233',
    activities: { data: activities as PhoneRecord[] },
  };
}

afterEach(() => {
  setLanguage('en');
});

describe('lastOnlineLine', () => {
  it.each([
    {
      name: 'an online record from two days ago: a blank and the online word, no date',
      phone: item(
        { status: 'online', time: '2024-03-09T10:00:00' },
        { status: 'offline', time: '2024-03-09T09:00:00' },
      ),
      hourType: '24',
      expected: { label: 'Last Online : ', value: ' ONLINE', tone: 'online', online: true },
    },
    {
      name: 'offline earlier today',
      phone: item({ status: 'offline', time: '2024-03-11T00:00:30' }),
      hourType: '24',
      expected: { label: 'Last Online : ', value: 'TODAY 00:00', tone: 'text', online: false },
    },
    {
      name: 'offline at 23:59 yesterday, seen at 00:01',
      phone: item({ status: 'offline', time: '2024-03-10T23:59:00' }),
      hourType: '24',
      expected: { label: 'Last Online : ', value: 'YESTERDAY 23:59', tone: 'text', online: false },
    },
    {
      name: 'offline a week ago: the written date',
      phone: item({ status: 'offline', time: '2024-03-04T18:05:00' }),
      hourType: '24',
      expected: { label: 'Last Online : ', value: '04.03.2024 18:05', tone: 'text', online: false },
    },
    {
      name: 'the 12-hour form for "pm"',
      phone: item({ status: 'offline', time: '2024-03-04T18:05:00' }),
      hourType: 'pm',
      expected: {
        label: 'Last Online : ',
        value: '04.03.2024 06:05 PM',
        tone: 'text',
        online: false,
      },
    },
    {
      name: 'the 24-hour form when no hour type is known yet',
      phone: item({ status: 'offline', time: '2024-03-04T18:05:00' }),
      hourType: undefined,
      expected: { label: 'Last Online : ', value: '04.03.2024 18:05', tone: 'text', online: false },
    },
    {
      name: 'the 24-hour form for any other hour type',
      phone: item({ status: 'offline', time: '2024-03-04T06:05:00' }),
      hourType: 'PM',
      expected: { label: 'Last Online : ', value: '04.03.2024 06:05', tone: 'text', online: false },
    },
    {
      name: 'a status that is neither value counts as not online',
      phone: item({ status: 'away', time: '2024-03-10T08:30:00' }),
      hourType: '24',
      expected: { label: 'Last Online : ', value: 'YESTERDAY 08:30', tone: 'text', online: false },
    },
    {
      name: 'only the newest record counts',
      phone: item(
        { status: 'offline', time: '2024-03-10T08:30:00' },
        { status: 'online', time: '2024-03-10T08:00:00' },
      ),
      hourType: '24',
      expected: { label: 'Last Online : ', value: 'YESTERDAY 08:30', tone: 'text', online: false },
    },
  ])('$name', ({ phone, hourType, expected }) => {
    expect(lastOnlineLine(phone, hourType, lineContext(now))).toEqual(expected);
  });

  const offline = { label: '', value: 'Offline', tone: 'offline', online: false };

  it.each([
    ['an empty list', item()],
    ['no activities', { id: 1, name: 'A', phone: '+1' } as PhoneItem],
    ['a wrapper without its list', { id: 1, activities: {} } as PhoneItem],
    ['a list that is not a list', { id: 1, activities: { data: 'x' } } as unknown as PhoneItem],
    ['no item at all', undefined],
    ['a missing newest record', item(null)],
    [
      'an offline record with an unreadable time',
      item({ status: 'offline', time: 'yesterday-ish' }),
    ],
    ['an offline record without a time', item({ status: 'offline' })],
  ])('shows the offline word alone for %s', (_name, phone) => {
    expect(lastOnlineLine(phone, '24', lineContext(now))).toEqual(offline);
  });

  it('keeps the online word when the time of an online record cannot be read', () => {
    expect(
      lastOnlineLine(item({ status: 'online', time: 'not a time' }), '24', lineContext(now)),
    ).toEqual({
      label: 'Last Online : ',
      value: ' ONLINE',
      tone: 'online',
      online: true,
    });
  });

  it('compares calendar days, not 24-hour spans', () => {
    const lateEvening = new Date(2024, 2, 11, 23, 59);
    expect(
      lastOnlineLine(
        item({ status: 'offline', time: '2024-03-11T00:00:00' }),
        '24',
        lineContext(lateEvening),
      ).value,
    ).toBe('TODAY 00:00');
    expect(
      lastOnlineLine(
        item({ status: 'offline', time: '2024-03-10T00:00:00' }),
        '24',
        lineContext(lateEvening),
      ).value,
    ).toBe('YESTERDAY 00:00');
    expect(
      lastOnlineLine(
        item({ status: 'offline', time: '2024-03-09T23:59:00' }),
        '24',
        lineContext(now),
      ).value,
    ).toBe('09.03.2024 23:59');
  });

  it('reads a time with an offset into the device time zone', () => {
    const utc = '2024-03-04T18:05:00Z';
    const local = new Date(utc);
    const hh = String(local.getHours()).padStart(2, '0');
    const mm = String(local.getMinutes()).padStart(2, '0');
    expect(
      lastOnlineLine(item({ status: 'offline', time: utc }), '24', lineContext(now)).value,
    ).toMatch(new RegExp(` ${hh}:${mm}$`));
  });

  it('writes its words in the current language', () => {
    setLanguage('tr');
    const line = lastOnlineLine(
      item({ status: 'offline', time: '2024-03-11T00:00:30' }),
      '24',
      lineContext(now),
    );
    expect(line.label).toBe(translator.t('records.lastLogin'));
    expect(line.value).toBe(`${translator.t('days.today')} 00:00`);
    expect(line.value).not.toContain('TODAY');
  });
});
