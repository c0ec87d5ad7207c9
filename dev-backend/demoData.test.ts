// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { demoFixture } from './demoData';
import { NumberFactory } from './state';

function sameLocalDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

describe('the demo data', () => {
  // Local clock times: just after midnight is where "earlier today" is easiest to get wrong.
  it.each(['00:01', '00:40', '09:30', '23:59'])(
    'at %s shows one number online, one offline since today, one without records',
    (clock) => {
      const [h, m] = clock.split(':').map(Number);
      const now = new Date(2026, 2, 10, h, m, 30);
      const factory = new NumberFactory(() => now);
      const [online, offline, silent] = (demoFixture(now).numbers ?? []).map((entry) =>
        factory.make(entry),
      );

      expect(online.records[0].status).toBe('online');
      expect(Date.parse(online.records[0].time!)).toBeLessThanOrEqual(now.getTime());

      const lastOffline = new Date(offline.records[0].time!);
      expect(offline.records[0].status).toBe('offline');
      expect(lastOffline.getTime()).toBeLessThanOrEqual(now.getTime());
      expect(sameLocalDay(lastOffline, now)).toBe(true);

      expect(silent.records).toEqual([]);
    },
  );
});
