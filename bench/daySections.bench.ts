// @vitest-environment node
import { bench, describe } from 'vitest';
import { generateActivity } from '../dev-backend/activity';
import { defaultPageSize } from '../dev-backend/state';
import type { PhoneRecord } from '../src/services/records';
import {
  addRecordToSections,
  totalSections,
  type DaySection,
} from '../src/screens/records/daySections';

// The activity screen files every page it receives and then totals every day again, so a
// long history costs filing plus one totalling per page. Both must grow linearly with the
// number of records: 10 times the records in at most about 10 times the time.
const now = new Date('2026-06-15T12:00:00');

/** The stand-in's made-up activity, newest first, cut into its pages. */
function pagesOf(count: number): PhoneRecord[][] {
  // About six records a day: enough days to hold `count` of them.
  const records = generateActivity({ seed: 7, days: Math.ceil(count / 4) }, now, 1).slice(0, count);
  if (records.length < count) throw new Error(`only ${records.length} records were made`);
  const pages: PhoneRecord[][] = [];
  for (let start = 0; start < records.length; start += defaultPageSize) {
    pages.push(records.slice(start, start + defaultPageSize));
  }
  return pages;
}

function fileAndTotal(pages: PhoneRecord[][]): DaySection[] {
  const sections: DaySection[] = [];
  pages.forEach((page, pageNumber) => {
    for (let position = 0; position < page.length; position += 1) {
      addRecordToSections(sections, page, position, pageNumber);
    }
    totalSections(sections, now);
  });
  return sections;
}

describe(`filing and totalling, pages of ${defaultPageSize}`, () => {
  for (const count of [1_000, 10_000, 100_000]) {
    const pages = pagesOf(count);
    bench(
      `${count} records`,
      () => {
        fileAndTotal(pages);
      },
      { iterations: 20, time: 0, warmupIterations: 3, warmupTime: 0 },
    );
  }
});
