// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  firstToken,
  isLastPage,
  languageOf,
  latestRecordOf,
  nameOf,
  newAppNoticeOf,
  pageRecordsOf,
  phoneIdOf,
  type PhoneItem,
  phoneOf,
  phonesOf,
  promoOf,
  ratingItemsOf,
  recordsOf,
  recordStatusOf,
  recordTimeOf,
  textOf,
  type UserRecord,
} from './records';

// Answers arrive untyped; the fixtures say what a misbehaving backend could really send.
const asUser = (value: unknown) => value as UserRecord;
const asItem = (value: unknown) => value as PhoneItem;

describe('phonesOf', () => {
  const good = { id: 1, name: 'Ada', phone: '+905321234567' };

  it.each([
    ['no user record', null, []],
    ['user_phones missing', {}, []],
    ['user_phones a text', { user_phones: 'x' }, []],
    ['user_phones a list', { user_phones: [good] }, []],
    ['data missing', { user_phones: {} }, []],
    ['data a record', { user_phones: { data: { 0: good } } }, []],
    ['data null', { user_phones: { data: null } }, []],
    [
      'entries null, numbers, texts and lists',
      { user_phones: { data: [null, 3, 'a', [good], good] } },
      [good],
    ],
  ])('keeps only record entries: %s', (_case, user, expected) => {
    expect(phonesOf(asUser(user))).toEqual(expected);
  });

  it('hands back the held items themselves, so a flag written into one stays in the record', () => {
    const user = { user_phones: { data: [good] } };
    expect(phonesOf(asUser(user))[0]).toBe(good);
  });
});

describe('texts of an item', () => {
  it.each([
    ['a text', 'Ada', 'Ada'],
    ['a number', 905321234567, '905321234567'],
    ['not a number', Number.NaN, ''],
    ['a record', { first: 'Ada' }, ''],
    ['a list', ['Ada'], ''],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['true', true, ''],
  ])('%s reads as its text or as nothing', (_case, value, expected) => {
    expect(textOf(value)).toBe(expected);
    expect(nameOf(asItem({ name: value }))).toBe(expected);
    expect(phoneOf(asItem({ phone: value }))).toBe(expected);
  });

  it.each([
    [7, 7],
    ['7', '7'],
    [null, undefined],
    [{}, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('the identifier %j reads as %j', (id, expected) => {
    expect(phoneIdOf(asItem({ id }))).toBe(expected);
  });
});

describe('activity records', () => {
  const newest = { id: 2, status: 'online', time: '2026-12-30T10:00:00' };
  const older = { id: 1, status: 'offline', time: '2026-12-30T09:00:00' };

  it.each([
    ['no item', null, []],
    ['activities missing', {}, []],
    ['activities a list', { activities: [newest] }, []],
    ['data not a list', { activities: { data: 'x' } }, []],
    [
      'nulls among the records',
      { activities: { data: [null, newest, 4, older] } },
      [newest, older],
    ],
  ])('%s', (_case, item, expected) => {
    expect(recordsOf(asItem(item))).toEqual(expected);
    expect(latestRecordOf(asItem(item))).toBe(expected[0]);
  });

  it.each([
    [{ status: 'online', time: '2026-12-30T10:00:00' }, 'online', '2026-12-30T10:00:00'],
    [{ status: 1, time: 1767088800000 }, undefined, undefined],
    [{}, undefined, undefined],
    [null, undefined, undefined],
  ])('the status and time of %j are texts or nothing', (record, status, time) => {
    expect(recordStatusOf(record as never)).toBe(status);
    expect(recordTimeOf(record as never)).toBe(time);
  });

  it.each([
    ['a list', [newest, null, older], [newest, undefined, older]],
    [
      'a list of no records',
      [null, 3, 'x', [newest], older],
      [undefined, undefined, undefined, undefined, older],
    ],
    ['an envelope instead of a list', { data: [newest] }, []],
    ['null', null, []],
    ['a text', 'none', []],
  ])('a page that is %s', (_case, page, expected) => {
    expect(pageRecordsOf(page)).toEqual(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['an empty list', [], true],
    ['a list of records', [newest, older], false],
    ['a list of no records', [null, 3], false],
    ['an envelope of an empty list', { data: [] }, false],
    ['an empty record', {}, false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['the empty text', '', false],
  ])('%s ends the paging: %j', (_case, page, last) => {
    expect(isLastPage(page)).toBe(last);
  });
});

describe('user record members', () => {
  it.each([
    [{ tokens: { data: ['abc', 'def'] } }, 'abc'],
    [{ tokens: { data: [''] } }, undefined],
    [{ tokens: { data: [42] } }, undefined],
    [{ tokens: ['abc'] }, undefined],
    [{ tokens: null }, undefined],
  ])('the first token of %j is %j', (user, expected) => {
    expect(firstToken(asUser(user))).toBe(expected);
  });

  it.each([
    [{}, undefined],
    [{ ratingItems: null }, undefined],
    [{ ratingItems: { data: 'x' } }, undefined],
    [{ ratingItems: { data: [] } }, []],
    [{ ratingItems: { data: [{ id: 1 }] } }, [{ id: 1 }]],
  ])('the rating items of %j', (user, expected) => {
    expect(ratingItemsOf(asUser(user))).toEqual(expected);
  });

  it.each([
    [{ language: 'tr' }, 'tr'],
    [{ language: 7 }, undefined],
    [null, undefined],
  ])('the language of %j', (user, expected) => {
    expect(languageOf(asUser(user))).toBe(expected);
  });

  it('reads the notices only when the record switches them on, with text members only', () => {
    expect(newAppNoticeOf(asUser({ newAppLink: 'https://a' }))).toBeUndefined();
    expect(newAppNoticeOf(asUser({ newAppNotice: 1, newAppLink: 3, newAppText: 'New' }))).toEqual({
      link: '',
      text: 'New',
    });
    expect(promoOf(asUser({ promoActive: false, promoImage: 'a.png' }))).toEqual({
      active: false,
      image: 'a.png',
      link: undefined,
    });
    expect(promoOf(asUser({ promoActive: true, promoImage: 'a.png', promoLink: {} }))).toEqual({
      active: true,
      image: 'a.png',
      link: undefined,
    });
    expect(promoOf(null)).toEqual({ active: false, image: undefined, link: undefined });
  });
});
