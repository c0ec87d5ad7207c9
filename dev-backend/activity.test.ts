// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { generateActivity } from './activity';

const now = new Date('2026-03-10T12:00:00Z');

describe('generateActivity', () => {
  it('gives the same records for the same seed and clock, other records for another seed', () => {
    const first = generateActivity({ seed: 7 }, now, 100);
    expect(generateActivity({ seed: 7 }, now, 100)).toEqual(first);
    expect(generateActivity({ seed: 8 }, now, 100)).not.toEqual(first);
  });

  it.each([
    { onlineNow: true, newest: 'online', oddCount: true },
    { onlineNow: false, newest: 'offline', oddCount: false },
  ])(
    'alternates statuses newest first, ending on an online record (onlineNow $onlineNow)',
    ({ onlineNow, newest, oddCount }) => {
      const records = generateActivity({ seed: 3, onlineNow, days: 5 }, now, 1);
      expect(records.length).toBeGreaterThan(4);
      expect(records[0].status).toBe(newest);
      expect(records[records.length - 1].status).toBe('online');
      expect(records.length % 2 === 1).toBe(oddCount);
      records.forEach((record, index) => {
        if (index === 0) return;
        expect(record.status).not.toBe(records[index - 1].status);
        expect(Date.parse(record.time!)).toBeLessThan(Date.parse(records[index - 1].time!));
      });
      const earliest = now.getTime() - 5 * 24 * 3600_000;
      expect(Date.parse(records[records.length - 1].time!)).toBeGreaterThanOrEqual(earliest);
    },
  );

  it('places the newest record the given minutes before now, in ISO 8601 text', () => {
    const [newest] = generateActivity(
      { seed: 1, onlineNow: false, lastChangeMinutesAgo: 30 },
      now,
      1,
    );
    expect(newest.time).toBe('2026-03-10T11:30:00.000Z');
  });

  it('numbers records from the base upwards, the newest with the highest id', () => {
    const records = generateActivity({ seed: 5 }, now, 1000);
    const ids = records.map((record) => record.id);
    expect(ids[ids.length - 1]).toBe(1000);
    expect(ids[0]).toBe(1000 + ids.length - 1);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
