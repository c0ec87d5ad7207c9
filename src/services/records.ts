// Records exactly as the backend sends them. Every member may be missing, so
// readers treat an absent member like an empty one.

/** The one member name that both the answer envelope and every nested list use. */
export const ENVELOPE_MEMBER = 'data';

export type ResponseEnvelope<T = unknown> = { data?: T };

export type ListWrapper<T> = { data?: T[] };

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
  [member: string]: unknown;
};
