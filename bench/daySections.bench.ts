// @vitest-environment node
import { bench, describe } from 'vitest';

import { defaultPageSize } from '../dev-backend/state';
import { fileAndTotal, historyPages } from './recordHistory';

// The activity screen files every page it receives and then totals every day again, so a
// long history costs filing plus one totalling per page. Both must grow linearly with the
// number of records: 10 times the records in at most about 10 times the time.
describe(`filing and totalling, pages of ${defaultPageSize}`, () => {
  for (const count of [1_000, 10_000, 100_000]) {
    const pages = historyPages(count);
    bench(
      `${count} records`,
      () => {
        fileAndTotal(pages);
      },
      { iterations: 20, time: 0, warmupIterations: 3, warmupTime: 0 },
    );
  }
});
