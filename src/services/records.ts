// Records as the backend sends them, and the one place that reads them. The store keeps every
// answer exactly as it came, so nothing guarantees these shapes: a screen reads a record only
// through the helpers below, which turn a malformed member into "nothing there" and never throw.

/** The one member name that both the answer envelope and every nested list use. */
export const ENVELOPE_MEMBER = 'data';

export type ResponseEnvelope<T = unknown> = { data?: T };

type ListWrapper<T> = { data?: T[] };

export const statusOnline = 'online';
export const statusOffline = 'offline';

export type PhoneRecord = {
  id?: number | string;
  status?: string;
  /** ISO 8601 text, read in the device's local time zone. */
  time?: string;
};

export type PhoneItem = {
  id?: number | string;
  name?: string;
  phone?: string;
  activities?: ListWrapper<PhoneRecord>;
  onlineNotification?: boolean;
  offlineNotification?: boolean;
};

export type UserRecord = {
  user_phones?: ListWrapper<PhoneItem>;
  language?: string;
  tokens?: ListWrapper<string>;
  pushToken?: string;
  newAppNotice?: unknown;
  newAppLink?: string;
  newAppText?: string;
  promoActive?: unknown;
  promoImage?: string;
  promoLink?: string;
  ratingItems?: ListWrapper<unknown>;
};

type Held = Record<string, unknown>;

/** A record that can hold members: an object, not a list and not null. */
function isRecord(value: unknown): value is Held {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A member of a record by one of the names its type declares, so that a misspelt name fails to
 * compile; the value is read as what the backend may really have sent, whatever the type says.
 */
function memberOf<R extends object>(holder: R | null | undefined, name: keyof R & string): unknown {
  return isRecord(holder) ? holder[name] : undefined;
}

/** The list a `{ data: [...] }` wrapper holds; nothing for any other shape. */
function wrappedList(wrapper: unknown): unknown[] | undefined {
  // Whatever the member held, it is read as a wrapper here: memberOf checks its shape itself.
  const list = memberOf(wrapper as ListWrapper<unknown> | undefined, ENVELOPE_MEMBER);
  return Array.isArray(list) ? list : undefined;
}

function recordEntries<T>(list: unknown[] | undefined): T[] {
  return list ? (list.filter(isRecord) as T[]) : [];
}

/** A text as it stands, a finite number as decimal text, anything else as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text member, or nothing when the member is missing or is no text. */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The tracked numbers that are records. The entries are the held objects themselves, not
 * copies: a notification change writes its flag into the item it started for.
 */
export function phonesOf(user: UserRecord | null | undefined): PhoneItem[] {
  return recordEntries<PhoneItem>(wrappedList(memberOf(user, 'user_phones')));
}

export function nameOf(item: PhoneItem | null | undefined): string {
  return textOf(memberOf(item, 'name'));
}

export function phoneOf(item: PhoneItem | null | undefined): string {
  return textOf(memberOf(item, 'phone'));
}

/** The identifier as the backend sent it, when it is a text or a number. */
export function phoneIdOf(item: PhoneItem | null | undefined): number | string | undefined {
  const id = memberOf(item, 'id');
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}

/** A number's activity records, newest first, leaving out entries that are no records. */
export function recordsOf(item: PhoneItem | null | undefined): PhoneRecord[] {
  return recordEntries<PhoneRecord>(wrappedList(memberOf(item, 'activities')));
}

export function latestRecordOf(item: PhoneItem | null | undefined): PhoneRecord | undefined {
  return recordsOf(item)[0];
}

export function recordTimeOf(record: PhoneRecord | null | undefined): string | undefined {
  return optionalText(memberOf(record, 'time'));
}

export function recordStatusOf(record: PhoneRecord | null | undefined): string | undefined {
  return optionalText(memberOf(record, 'status'));
}

/** A notification flag as the backend may write it: true, or 1. */
export function isFlagOn(value: unknown): boolean {
  return value === true || value === 1;
}

/** The first access token of a login answer, when it is a non-empty text. */
export function firstToken(user: UserRecord | null | undefined): string | undefined {
  const token = wrappedList(memberOf(user, 'tokens'))?.[0];
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The rating items, or nothing when the record has no list of them. */
export function ratingItemsOf(user: UserRecord | null | undefined): unknown[] | undefined {
  return wrappedList(memberOf(user, 'ratingItems'));
}

export function languageOf(user: UserRecord | null | undefined): string | undefined {
  return optionalText(memberOf(user, 'language'));
}

export function pushTokenOf(user: UserRecord | null | undefined): string | undefined {
  return optionalText(memberOf(user, 'pushToken'));
}

/** The new-app notice's fields: shown only when the record switches the notice on. */
export function newAppNoticeOf(
  user: UserRecord | null | undefined,
): { link: string; text: string | undefined } | undefined {
  if (!memberOf(user, 'newAppNotice')) return undefined;
  return {
    link: optionalText(memberOf(user, 'newAppLink')) ?? '',
    text: optionalText(memberOf(user, 'newAppText')),
  };
}

/**
 * The promotional image of a record: whether the record switches it on, and its path and link.
 * The path and link are read whatever the switch says: the viewer opens with the record held
 * when its timer fires, which may have switched the promotion off since the check.
 */
export function promoOf(user: UserRecord | null | undefined): {
  active: boolean;
  image: string | undefined;
  link: string | undefined;
} {
  return {
    active: Boolean(memberOf(user, 'promoActive')),
    image: optionalText(memberOf(user, 'promoImage')),
    link: optionalText(memberOf(user, 'promoLink')),
  };
}

/** An entry of a page of activity: a record, or nothing where the page held no record. */
export type PageEntry = PhoneRecord | undefined;

/**
 * One page of a number's activity, every entry in the position it came in: a record pairs
 * only with its neighbour in the page as sent, so an entry that is no record stays as a gap
 * that pairs with nothing. No entries when the page is no list.
 */
export function pageRecordsOf(payload: unknown): PageEntry[] {
  if (!Array.isArray(payload)) return [];
  return payload.map((entry: unknown) => (isRecord(entry) ? (entry as PhoneRecord) : undefined));
}

/**
 * Whether a page of activity ends the paging: only an empty list does. An answer that is no
 * list at all is filed as nothing and leaves the paging open.
 */
export function isLastPage(payload: unknown): boolean {
  return Array.isArray(payload) && payload.length === 0;
}
