// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { AppStateStatus } from '../../platform/appState/types';
import type { PushMessage } from '../../platform/push/types';
import type { UserRecord } from '../../services/records';
import { readStoredCount } from '../../services/storedValues';
import {
  inAppMessageOf,
  isPromoCheckOpen,
  isPromoDue,
  isPushTokenNew,
  isRatingCheckOpen,
  isRatingDone,
  isRatingDue,
  isReturnToForeground,
  newAppNoticeState,
  nextCountText,
  notificationFlagOf,
  promoImageParams,
} from './homeRules';

describe('the rating counter', () => {
  it.each([
    [null, undefined, false, '1'],
    [null, '', false, '1'],
    [null, 'five', false, '1'],
    [null, '4', false, '5'],
    [null, '5', true, '6'],
    [null, '6', false, '7'],
    [null, '25', true, '26'],
    [null, '45', true, '46'],
    [null, '15', false, '16'],
    ['', '5', true, '6'],
    ['1', '5', false, '6'],
    ['yes', '25', false, '26'],
  ])('flag %j and count %j: asks %s, then stores %s', (flag, stored, asks, next) => {
    const count = readStoredCount(stored);
    expect([isRatingDue(isRatingDone(flag), count), nextCountText(count)]).toEqual([asks, next]);
  });

  it.each([
    ['no list of items', undefined, true],
    ['an empty list', [], false],
    ['a list with an item', [{}], true],
  ])('with %s the check runs: %s', (_name, items, runs) => {
    expect(isRatingCheckOpen(items)).toBe(runs);
  });
});

describe('the promotion counter', () => {
  it.each([
    [undefined, false, '1'],
    ['2', false, '3'],
    ['3', true, '4'],
    ['4', false, '5'],
    ['13', true, '14'],
    ['23', true, '24'],
    ['30', false, '31'],
    ['x', false, '1'],
  ])('count %j: opens %s, then stores %s', (stored, opens, next) => {
    const count = readStoredCount(stored);
    expect([isPromoDue(count), nextCountText(count)]).toEqual([opens, next]);
  });

  it.each([
    [true, null, true],
    [true, '', true],
    [true, '0', true],
    [true, '1', false],
    [false, null, false],
  ])('active %s and pressed flag %j: checked %s', (isActive, clicked, checked) => {
    expect(isPromoCheckOpen(isActive, clicked)).toBe(checked);
  });
});

describe('the return to the foreground', () => {
  it.each<[AppStateStatus | undefined, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['background', 'background', false],
    ['background', 'inactive', false],
    ['inactive', 'background', false],
    ['active', 'background', false],
    [undefined, 'active', false],
  ])('from %s to %s reloads: %s', (previous, next, reloads) => {
    expect(isReturnToForeground(previous, next)).toBe(reloads);
  });
});

describe('the push-token rule', () => {
  it.each([
    ['the same token', 'device-token', false],
    ['another token', 'older-token', true],
    ['no token', undefined, true],
    ['an empty token', '', true],
  ])('with %s held by the record sends: %s', (_name, known, sends) => {
    expect(isPushTokenNew(known, 'device-token')).toBe(sends);
  });
});

describe('the in-app banner of a push message', () => {
  it.each<[string, PushMessage | null, { text?: string; type: string }]>([
    [
      'a body and a type',
      { notification: { body: 'Ana', type: 'error' } },
      { text: 'Ana', type: 'error' },
    ],
    ['a body without a type', { notification: { body: 'Ana' } }, { text: 'Ana', type: 'online' }],
    ['an empty type', { notification: { body: 'Ana', type: '' } }, { text: 'Ana', type: 'online' }],
    ['no notification part', {}, { text: undefined, type: 'online' }],
    ['no message', null, { text: undefined, type: 'online' }],
  ])('for %s', (_name, message, banner) => {
    expect(inAppMessageOf(message)).toEqual(banner);
  });
});

describe("the promotional viewer's parameters", () => {
  const server = 'https://api.example.org/';
  it.each<[string, UserRecord | null, { path?: string; url?: string }]>([
    [
      'a picture and a link',
      { promoImage: 'promo/spring.png', promoLink: 'https://example.com' },
      { path: `${server}promo/spring.png`, url: 'https://example.com' },
    ],
    [
      'a link without a picture',
      { promoLink: 'https://example.com' },
      { url: 'https://example.com' },
    ],
    ['an empty picture path', { promoImage: '' }, {}],
    ['no record', null, {}],
  ])('for %s', (_name, user, expected) => {
    expect(promoImageParams(user, server)).toEqual({
      path: undefined,
      url: undefined,
      ...expected,
    });
  });
});

describe('the notification flag of a switch', () => {
  it.each([
    ['online', 'onlineNotification'],
    ['offline', 'offlineNotification'],
    ['anything else', 'offlineNotification'],
  ])('for %s', (kind, flag) => {
    expect(notificationFlagOf(kind)).toBe(flag);
  });
});

describe('the new-app notice the screen keeps', () => {
  it.each<[string, UserRecord | null, ReturnType<typeof newAppNoticeState>]>([
    ['no notice', { newAppLink: 'https://example.org/x' }, undefined],
    ['no record', null, undefined],
    [
      'a notice with its link and text',
      { newAppNotice: true, newAppLink: 'https://example.org/x', newAppText: 'Get it' },
      {
        newAppModalvisible: true,
        newAppModalData: 'https://example.org/x',
        newAppModalText: 'Get it',
      },
    ],
    [
      'a notice without a link or text',
      { newAppNotice: true },
      { newAppModalvisible: true, newAppModalData: '', newAppModalText: false },
    ],
  ])('for %s', (_name, user, expected) => {
    expect(newAppNoticeState(user)).toEqual(expected);
  });
});
