import type { Dayjs } from 'dayjs';
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { OnlinePeriod } from './daySections';
import { dayStripOf, type StripSpan } from './dayStrip';
import { dayStripLabel } from './dayStripLabel';
import { recordsStyles } from './recordsStyles';

export type DayStripProps = {
  date: Dayjs;
  /** The section's periods; filing appends to this very list, so its length comes too. */
  periods: readonly OnlinePeriod[];
  periodCount: number;
  /** The section's total, as its header shows it. */
  total: number;
};

const percent = (fraction: number) => `${fraction * 100}%` as const;

/** The gaps between the spans and the spans themselves, in the order of the day. */
function spanPieces(spans: readonly StripSpan[]): ReactElement[] {
  const pieces: ReactElement[] = [];
  let reached = 0;
  spans.forEach((span, index) => {
    pieces.push(
      <View
        key={`gap${index}`}
        style={[recordsStyles.dayStripGap, { width: percent(span.start - reached) }]}
      />,
      <View
        key={`span${index}`}
        testID="day-strip-span"
        style={[recordsStyles.dayStripSpan, { width: percent(span.end - span.start) }]}
      />,
    );
    reached = span.end;
  });
  return pieces;
}

/**
 * The stretches between the marks, each with a line on its left. Left to right the lines fall
 * on 0, 6, 12 and 18; right to left, the row reversed, on 6, 12, 18 and 24. The strip's edge
 * draws the two ends, so either way every mark shows.
 */
function markPieces(marks: readonly number[]): ReactElement[] {
  return marks
    .slice(1)
    .map((mark, index) => (
      <View
        key={`mark${index}`}
        style={[recordsStyles.dayStripMarkGap, { flexGrow: mark - marks[index] }]}
      />
    ));
}

/**
 * A day from midnight to midnight with its time online filled in. Drawn as rows of views, so
 * it lies from the start edge to the end edge whichever way the language writes. It is drawn
 * again only when its day changes: a new period, or a new total, which also moves the open
 * period's end up to the time of that totalling, as the header's total does.
 */
export const DayStrip = memo(function DayStrip({
  date,
  periods,
  total,
}: DayStripProps): ReactElement {
  const { spans, marks } = dayStripOf(date, periods);
  return (
    <View
      style={recordsStyles.dayStrip}
      accessible
      role="img"
      aria-label={dayStripLabel(total, periods.length)}
      testID="day-strip"
    >
      <View style={recordsStyles.dayStripLayer}>{markPieces(marks)}</View>
      <View style={recordsStyles.dayStripLayer}>{spanPieces(spans)}</View>
    </View>
  );
});
