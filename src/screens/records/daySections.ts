import dayjs, { type Dayjs } from 'dayjs';

import { recordMoment } from '../../services/recordMoments';
import {
  type PageEntry,
  type PhoneRecord,
  recordStatusOf,
  statusOffline,
  statusOnline,
} from '../../services/records';

/** One stretch online: the record that began it and, unless it is still going on, the one that ended it. */
export type OnlinePeriod = {
  online: PhoneRecord;
  offline?: PhoneRecord;
};

/** One calendar day of the activity list, with its periods in the order they were filed. */
export type DaySection = {
  /** The time of the record that opened the section; only its calendar day counts. */
  date: Dayjs;
  data: OnlinePeriod[];
  /** Milliseconds online, as the last totalling worked them out. */
  total: number;
};

/**
 * The key under which a time is filed: its calendar date, exactly what the day pattern writes,
 * taken from the parts the date library already holds instead of writing text per record.
 */
export function dayKeyOf(moment: Dayjs): number {
  return moment.year() * 10_000 + (moment.month() + 1) * 100 + moment.date();
}

// What the list's owner never sees: an index of each section list by day, the ends already
// filed per section, and each section's closed time. Filing and totalling are called once per
// record and once per page, so a scan of every section in either would make a long history
// quadratic; with the book both stay linear in the number of records.
type SectionNotes = {
  /** Offline record ids that end a period of this section. */
  ends: Set<unknown>;
  /** The summed length of the section's closed periods, in ms. */
  closedMs: number;
  /** When the section's open period began, in ms since the epoch. */
  openSinceMs: number | undefined;
};

type SectionBook = {
  byDay: Map<number, DaySection>;
  notes: Map<DaySection, SectionNotes>;
  /** How many sections of the list, from the start, the book has taken in. */
  known: number;
  /** Sections whose total no longer matches their periods. */
  stale: Set<DaySection>;
  /** Sections that hold an open period: their total follows the present time. */
  open: Set<DaySection>;
};

const books = new WeakMap<DaySection[], SectionBook>();

/** Where a period begins and, unless it is the open one, ends, in ms since the epoch. */
export type PeriodSpan = { startMs: number; endMs: number | undefined };

function spanOf(period: OnlinePeriod): PeriodSpan | undefined {
  const start = recordMoment(period.online);
  const end = period.offline ? recordMoment(period.offline) : undefined;
  if (!start || (period.offline && !end)) return undefined;
  return { startMs: start.valueOf(), endMs: end?.valueOf() };
}

// The times of each period as filing read them, so that drawing a day reads no record again.
// Periods never change once filed, so an entry never goes stale.
const periodSpans = new WeakMap<OnlinePeriod, PeriodSpan | null>();

/** A filed period's start and end in ms; nothing when one of its times cannot be read. */
export function periodSpanOf(period: OnlinePeriod): PeriodSpan | undefined {
  let span = periodSpans.get(period);
  if (span === undefined) {
    span = spanOf(period) ?? null;
    periodSpans.set(period, span);
  }
  return span ?? undefined;
}

function takeIn(
  book: SectionBook,
  section: DaySection,
  period: OnlinePeriod,
  span: PeriodSpan | undefined,
): void {
  let notes = book.notes.get(section);
  if (!notes) {
    notes = { ends: new Set(), closedMs: 0, openSinceMs: undefined };
    book.notes.set(section, notes);
  }
  periodSpans.set(period, span ?? null);
  if (period.offline) {
    const id = period.offline.id;
    if (hasIdentity(id)) notes.ends.add(id);
    // A period cannot last less than nothing: an end older than its start counts as nothing.
    if (span?.endMs !== undefined) notes.closedMs += Math.max(0, span.endMs - span.startMs);
  } else if (span) {
    notes.openSinceMs = span.startMs;
    book.open.add(section);
  }
  book.stale.add(section);
}

/** The list's book, brought up to date with sections that reached the list by other means. */
function bookOf(sections: DaySection[]): SectionBook {
  let book = books.get(sections);
  if (!book) {
    book = { byDay: new Map(), notes: new Map(), known: 0, stale: new Set(), open: new Set() };
    books.set(sections, book);
  }
  for (; book.known < sections.length; book.known += 1) {
    const section = sections[book.known];
    const day = dayKeyOf(dayjs(section.date));
    // The first section of a day is the one that records are filed under.
    if (!book.byDay.has(day)) book.byDay.set(day, section);
    for (const period of section.data) takeIn(book, section, period, spanOf(period));
    book.stale.add(section);
  }
  return book;
}

function appendSection(
  sections: DaySection[],
  date: Dayjs,
  period: OnlinePeriod,
  span: PeriodSpan,
): void {
  const book = bookOf(sections);
  const section: DaySection = { date, data: [period], total: 0 };
  sections.push(section);
  book.known = sections.length;
  book.byDay.set(dayKeyOf(date), section);
  takeIn(book, section, period, span);
}

/**
 * An id that can tell two records apart. Records without one are never taken for a record
 * filed before: otherwise every period of a day after the first would be dropped.
 */
function hasIdentity(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** The older neighbour and its time, when it can begin a period: online, with a readable time. */
function startingNeighbour(page: readonly PageEntry[], position: number) {
  if (position >= page.length - 1) return undefined;
  const older = page[position + 1];
  if (!older || recordStatusOf(older) !== statusOnline) return undefined;
  const moment = recordMoment(older);
  return moment ? { record: older, startMs: moment.valueOf() } : undefined;
}

/**
 * Files the record at `position` of `page` (0 the newest) into `sections`, changing the list
 * in place. A period is made at its offline record from that record and its older neighbour
 * and is filed under the day on which it ended; the only open period is the one begun by the
 * newest record of page 0. A record without a readable time, and an entry that is no record,
 * take part in no period.
 */
function addRecordToSections(
  sections: DaySection[],
  page: readonly PageEntry[],
  position: number,
  pageNumber: number,
): void {
  const record = page[position];
  const moment = recordMoment(record);
  if (!record || !moment) return;
  const status = recordStatusOf(record);
  const book = bookOf(sections);
  const section = book.byDay.get(dayKeyOf(moment));

  if (!section && status === statusOnline && position === 0 && pageNumber === 0) {
    appendSection(
      sections,
      moment,
      { online: record },
      { startMs: moment.valueOf(), endMs: undefined },
    );
    return;
  }
  // Every other period is made at its offline record; an online record in a day that already
  // has a section adds nothing.
  if (status !== statusOffline) return;
  const id = record.id;
  if (section && hasIdentity(id) && book.notes.get(section)?.ends.has(id)) return;
  const older = startingNeighbour(page, position);
  if (!older) return;
  const period = { online: older.record, offline: record };
  const span = { startMs: older.startMs, endMs: moment.valueOf() };
  if (!section) {
    appendSection(sections, moment, period, span);
    return;
  }
  section.data.push(period);
  takeIn(book, section, period, span);
}

/**
 * Sets every section's total: the length of each closed period plus, for the open period, the
 * time from its start to `now`. A period whose end lies before its start, or an open period
 * that starts after `now` (a device clock behind the backend's), counts as nothing.
 */
function totalSections(sections: DaySection[], now: dayjs.ConfigType): void {
  const book = bookOf(sections);
  const nowMs = dayjs(now).valueOf();
  const due = new Set([...book.stale, ...book.open]);
  for (const section of due) {
    const notes = book.notes.get(section);
    const closed = notes?.closedMs ?? 0;
    const since = notes?.openSinceMs;
    const open = since === undefined ? 0 : Math.max(0, nowMs - since);
    section.total = closed + open;
  }
  book.stale.clear();
}

/**
 * Files a whole page, position 0 first, into `sections` and totals every section at `now`:
 * what the activity screen does with each page it receives.
 */
export function filePage(
  sections: DaySection[],
  page: readonly PageEntry[],
  pageNumber: number,
  now: dayjs.ConfigType,
): void {
  for (let position = 0; position < page.length; position += 1) {
    addRecordToSections(sections, page, position, pageNumber);
  }
  totalSections(sections, now);
}
