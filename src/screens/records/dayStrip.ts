import dayjs, { type Dayjs } from 'dayjs';

import { type OnlinePeriod, periodSpanOf } from './daySections';

/** A stretch of the day, as fractions of it: 0 at its midnight, 1 at the next. */
export type StripSpan = { start: number; end: number };

/** What the strip under a day's title draws: the time online, and the hour marks. */
export type DayStrip = { spans: StripSpan[]; marks: number[] };

/** The hours the strip marks, 24 being the next midnight. */
const stripHours = [0, 6, 12, 18, 24] as const;

/**
 * A day's strip from its section's periods. Places are real time from the day's own midnight,
 * so a day on which the clocks change has 23 or 25 hours and its marks shift with the clock.
 * A period that began on the day before starts at midnight; the open period runs up to `now`,
 * and no further than the day's end. The spans come in the order of the day, stretches that
 * overlap (records that contradict each other) joined into one.
 */
export function dayStripOf(
  date: Dayjs,
  periods: readonly OnlinePeriod[],
  now: dayjs.ConfigType = dayjs(),
): DayStrip {
  const midnight = dayjs(date).startOf('day');
  const dayStartMs = midnight.valueOf();
  const dayEndMs = midnight.add(1, 'day').valueOf();
  const fraction = (ms: number) => (ms - dayStartMs) / (dayEndMs - dayStartMs);
  const nowMs = dayjs(now).valueOf();

  const clipped: StripSpan[] = [];
  for (const period of periods) {
    const span = periodSpanOf(period);
    if (!span) continue;
    const from = Math.max(span.startMs, dayStartMs);
    const to = Math.min(span.endMs ?? nowMs, dayEndMs);
    // An end before its start, or an open period that starts after the device's present.
    if (to < from) continue;
    clipped.push({ start: fraction(from), end: fraction(to) });
  }
  clipped.sort((a, b) => a.start - b.start);
  const spans: StripSpan[] = [];
  for (const span of clipped) {
    const last = spans[spans.length - 1];
    if (last && span.start <= last.end) last.end = Math.max(last.end, span.end);
    else spans.push(span);
  }

  const marks = stripHours.map((hour) =>
    hour === 24 ? 1 : fraction(midnight.hour(hour).valueOf()),
  );
  return { spans, marks };
}
