import { describe, expect, it } from 'vitest';

import type { PhoneItem } from '../../services/records';
import { type PhoneRowProps, type PhoneRowTexts, samePhoneRow } from './PhoneRow';

const texts: PhoneRowTexts = {
  lastLogin: 'Last Online : ',
  online: ' ONLINE',
  offline: 'Offline',
  today: 'TODAY',
  yesterday: 'YESTERDAY',
  todayDate: '10.03.2026',
  yesterdayDate: '09.03.2026',
  delete: 'Delete',
  edit: 'Edit',
  details: 'Details',
};

/** A number as a reload gives it: a new object every time, with the same members. */
const ana = (changes: Partial<PhoneItem> = {}): PhoneItem => ({
  id: 1,
  name: 'Ana',
  phone: '+905551112233',
  activities: { data: [{ id: 7, status: 'offline', time: '2026-03-10T08:05:00Z' }] },
  onlineNotification: true,
  offlineNotification: false,
  ...changes,
});

const handlers = { onOpen: () => {}, onDelete: () => {}, onEdit: () => {} };
const drawn: PhoneRowProps = { item: ana(), index: 0, hourType: 'pm', texts, ...handlers };

describe('a row drawn again', () => {
  it.each<[string, boolean, Partial<PhoneRowProps>]>([
    ['for a reload that brings the same number', true, { item: ana() }],
    ['with the same words looked up anew', true, { texts: { ...texts } }],
    ['for a new name', false, { item: ana({ name: 'Anna' }) }],
    [
      'for a newer record',
      false,
      {
        item: ana({
          activities: { data: [{ id: 8, status: 'online', time: '2026-03-10T09:00Z' }] },
        }),
      },
    ],
    // Not drawn, but handed on to the notification sheet by a tap on Edit.
    ['for a switched notification', false, { item: ana({ offlineNotification: true }) }],
    ['for another clock', false, { hourType: '24' }],
    ['at another place in the list', false, { index: 1 }],
    [
      'on a new day',
      false,
      { texts: { ...texts, todayDate: '11.03.2026', yesterdayDate: '10.03.2026' } },
    ],
    ['in another language', false, { texts: { ...texts, delete: 'Sil' } }],
    ['with another handler', false, { onEdit: () => {} }],
  ])('%s: keeps its drawing is %s', (_name, kept, change) => {
    expect(samePhoneRow(drawn, { ...drawn, ...change })).toBe(kept);
  });
});
