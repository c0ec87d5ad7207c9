import { bench, describe } from 'vitest';

import { lastOnlineLine, lineContext } from '../src/screens/home/lastOnline';
import type { PhoneItem } from '../src/services/records';

// Every drawing of the home list works out each row's status line afresh, so its cost
// scales with the number of tracked numbers times the redraws that each getMe causes.
const now = new Date('2026-06-15T12:00:00');

function item(index: number): PhoneItem {
  const minutesAgo = index * 97;
  const time = new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  return {
    id: index,
    name: `Number ${index}`,
    phone: `+90555${String(index).padStart(7, '0')}`,
    activities: { data: [{ id: index, status: index % 3 === 0 ? 'online' : 'offline', time }] },
  };
}

const rows = Array.from({ length: 500 }, (_, index) => item(index));

describe('status lines of a home list of 500 numbers', () => {
  // One list draw looks the shared texts up once and hands them to every row.
  bench('24-hour form', () => {
    const context = lineContext(now);
    for (const row of rows) lastOnlineLine(row, '24', context);
  });
  bench('12-hour form', () => {
    const context = lineContext(now);
    for (const row of rows) lastOnlineLine(row, 'pm', context);
  });
});
