import { generateActivity } from '../dev-backend/activity';
import { defaultPageSize } from '../dev-backend/state';
import { type DaySection, filePage } from '../src/screens/records/daySections';
import type { PhoneRecord } from '../src/services/records';

/** The clock the made-up histories and their totals are anchored to. */
const historyNow = new Date('2026-06-15T12:00:00');

/** The stand-in's made-up activity of `count` records, newest first, cut into its pages. */
export function historyPages(count: number): PhoneRecord[][] {
  // About six records a day: enough days to hold `count` of them.
  const records = generateActivity({ seed: 7, days: Math.ceil(count / 4) }, historyNow, 1).slice(
    0,
    count,
  );
  if (records.length < count) throw new Error(`only ${records.length} records were made`);
  const pages: PhoneRecord[][] = [];
  for (let start = 0; start < records.length; start += defaultPageSize) {
    pages.push(records.slice(start, start + defaultPageSize));
  }
  return pages;
}

/** Files and totals every page as the activity screen does, one page after the other. */
export function fileAndTotal(pages: PhoneRecord[][]): DaySection[] {
  const sections: DaySection[] = [];
  pages.forEach((page, pageNumber) => filePage(sections, page, pageNumber, historyNow));
  return sections;
}
