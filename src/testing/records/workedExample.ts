// The activity records the filing tests share: short builders for records of a given day, and
// the worked example, a history of thirteen records over two pages, at 14:25 today.
import dayjs from 'dayjs';

import type { PhoneRecord } from '../../services/records';

export const today = '2026-03-10';
export const yesterday = '2026-03-09';
export const twoDaysAgo = '2026-03-08';

const record = (id: number, status: string, day: string, time: string): PhoneRecord => ({
  id,
  status,
  time: `${day}T${time}:00`,
});
export const on = (id: number, day: string, time: string) => record(id, 'online', day, time);
export const off = (id: number, day: string, time: string) => record(id, 'offline', day, time);
export const at = (day: string, time: string) => dayjs(`${day}T${time}:00`);

// Newest first, as the backend sends them; page 0 holds the seven newest.
const workedHistory = [
  on(107, today, '14:05'),
  off(106, today, '13:40'),
  on(105, today, '13:10'),
  off(104, today, '00:20'),
  on(103, yesterday, '23:50'),
  off(102, yesterday, '18:00'),
  on(101, yesterday, '17:30'),
  off(100, yesterday, '09:00'),
  on(99, yesterday, '08:00'),
  off(98, twoDaysAgo, '20:00'),
  off(97, twoDaysAgo, '19:00'),
  on(96, twoDaysAgo, '18:30'),
  off(95, twoDaysAgo, '10:00'),
];

export const workedPage0 = workedHistory.slice(0, 7);
export const workedPage1 = workedHistory.slice(7);
