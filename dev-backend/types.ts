import type { IncomingHttpHeaders } from 'node:http';

import type { PhoneRecord, UserRecord } from '../src/services/records';

/** How the stand-in makes up a number's activity when a fixture gives no explicit records. */
export type ActivitySettings = {
  /** Same seed and same "now" give the same records. */
  seed?: number;
  /** The newest record is an online one that has not ended yet. */
  onlineNow?: boolean;
  /** Minutes between "now" and the newest record. */
  lastChangeMinutesAgo?: number;
  /** How far back the records reach. */
  days?: number;
};

export type FixtureNumber = {
  id?: number | string;
  name: string;
  phone: string;
  onlineNotification?: boolean;
  offlineNotification?: boolean;
  /** Records exactly as served, newest first. Takes precedence over `activity`. */
  records?: PhoneRecord[];
  /** Made-up activity; false for a number without any record. */
  activity?: ActivitySettings | false;
  /** Pages of `app/phones/records` (0 the newest) that answer 500 instead of their records. */
  failingPages?: number[];
};

/**
 * The user record members a fixture may set; the stand-in itself owns the numbers
 * (`numbers`) and the token list. `language: null` makes the record carry no language;
 * leaving it out takes the language of the login request.
 */
export type FixtureUser = Omit<Partial<UserRecord>, 'user_phones' | 'tokens' | 'language'> & {
  language?: string | null;
};

/** What every user gets when a device logs in for the first time. */
export type Fixture = {
  user?: FixtureUser;
  numbers?: FixtureNumber[];
  /** Records per page of `app/phones/records`. */
  pageSize?: number;
  /** How many of the newest records a number carries in the user record. */
  latestActivities?: number;
};

export type ForcedAnswer = {
  status?: number;
  /** Sent as JSON, or as it stands when it is a string and `contentType` is given. */
  body?: unknown;
  contentType?: string;
  emptyBody?: boolean;
  delayMs?: number;
  /** How many requests the answer applies to; every later one when left out. */
  times?: number;
};

export type ReceivedRequest = {
  method: string;
  /** The path without its query, e.g. `/api/app/me`. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the raw text when it is not JSON, undefined when empty. */
  body: unknown;
};

export type StoredNumber = {
  id: number | string;
  name: string;
  phone: string;
  onlineNotification: boolean;
  offlineNotification: boolean;
  records: PhoneRecord[];
  failingPages: number[];
};

export type StoredUser = {
  deviceId: string;
  /** The members the record carries besides numbers and tokens. */
  profile: Omit<Partial<UserRecord>, 'user_phones' | 'tokens'>;
  numbers: StoredNumber[];
  login: Record<string, unknown>;
};

export type BackendState = {
  /** By device id. */
  users: Map<string, StoredUser>;
  /** Issued token to device id. */
  tokens: Map<string, string>;
  logs: unknown[];
  promoClicks: number;
};

export type BackendOptions = {
  fixture?: Fixture;
  /** The built app; without it only `/api/` is served. */
  staticDir?: string;
  /** The clock that made-up activity is anchored to. */
  now?: () => Date;
  /** Largest request body accepted, in bytes. */
  maxBodyBytes?: number;
};

export type StartOptions = BackendOptions & {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
};
