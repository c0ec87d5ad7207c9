/*
 * Turns fixture data into the users and numbers the backend keeps in memory, and shapes them into
 * the records it replies with. The factory's two counters carry on from call to call, so one
 * instance has to be shared by all users of a backend. createUser only builds a user and leaves
 * storing it to the caller, while issueToken writes to the state directly.
 */
import { randomBytes } from 'node:crypto';

import type { PhoneItem, PhoneRecord, UserRecord } from '../src/services/records';
import { generateActivity, seedFromText } from './activity';
import type { BackendState, Fixture, FixtureNumber, StoredNumber, StoredUser } from './types';

export const defaultPageSize = 20;
export const defaultLatestActivities = 5;

// Record ids of one number stay below this, so ids never clash between numbers.
const recordIdSpan = 1_000_000;

export function createState(): BackendState {
  return { users: new Map(), tokens: new Map(), logs: [], promoClicks: 0 };
}

/** Makes numbers and their records; ids run on across users so that none repeats. */
export class NumberFactory {
  private nextId = 1;
  private nextRecordBase = recordIdSpan;

  constructor(private readonly now: () => Date) {}

  make(entry: FixtureNumber): StoredNumber {
    const id = entry.id ?? this.nextId;
    // Moves the counter past a numeric fixture id: after 7 the next automatic id is 8, while a
    // later 3 leaves it at 8. String ids do not move it.
    if (typeof id === 'number' && id >= this.nextId) this.nextId = id + 1;
    // The first number gets base 1,000,000 and the second 2,000,000; the base advances even when
    // no activity is generated.
    const recordBase = this.nextRecordBase;
    this.nextRecordBase += recordIdSpan;
    let records: PhoneRecord[] = [];
    if (entry.records) {
      // Copies each record, so setting a member of a stored one leaves the fixture unchanged. An
      // empty list also lands here and means no records.
      records = entry.records.map((record) => ({ ...record }));
    } else if (entry.activity !== false) {
      // The seed derived from the phone comes first, so a seed given in the fixture overrides it.
      const settings = { seed: seedFromText(entry.phone), ...entry.activity };
      records = generateActivity(settings, this.now(), recordBase);
    }
    return {
      id,
      name: entry.name,
      phone: entry.phone,
      onlineNotification: entry.onlineNotification ?? false,
      offlineNotification: entry.offlineNotification ?? false,
      records,
      failingPages: [...(entry.failingPages ?? [])],
    };
  }
}

/** A device's first login: the user starts with the fixture's record and numbers. */
export function createUser(
  fixture: Fixture,
  factory: NumberFactory,
  deviceId: string,
  login: Record<string, unknown>,
): StoredUser {
  const { language, ...rest } = fixture.user ?? {};
  const profile: StoredUser['profile'] = { ...structuredClone(rest) };
  // Null suppresses the language even if the login sends one. Otherwise the fixture's language
  // wins, then a non-empty `lang`; with neither, the member stays absent.
  if (language !== null) {
    const fromLogin = typeof login.lang === 'string' && login.lang !== '' ? login.lang : undefined;
    const chosen = language ?? fromLogin;
    if (chosen !== undefined) profile.language = chosen;
  }
  const numbers = (fixture.numbers ?? []).map((entry) => factory.make(entry));
  return { deviceId, profile, numbers, login };
}

export function issueToken(state: BackendState, deviceId: string): string {
  const token = randomBytes(24).toString('base64url');
  // Earlier tokens of the same device stay in the map.
  state.tokens.set(token, deviceId);
  return token;
}

export function phoneItem(number: StoredNumber, latest: number): PhoneItem {
  // The slice takes from the front, so records must be ordered newest first.
  return {
    id: number.id,
    name: number.name,
    phone: number.phone,
    activities: { data: number.records.slice(0, latest) },
    onlineNotification: number.onlineNotification,
    offlineNotification: number.offlineNotification,
  };
}

export function userRecord(user: StoredUser, token: string, latest: number): UserRecord {
  return {
    ...user.profile,
    user_phones: { data: user.numbers.map((number) => phoneItem(number, latest)) },
    tokens: { data: [token] },
  };
}

export function findNumber(user: StoredUser, id: number | string): StoredNumber | undefined {
  // Compared as text, so a stored 7 matches '7' but not '07'.
  return user.numbers.find((number) => String(number.id) === String(id));
}
