/**
 * Formats local times with two-digit parts, so that equal date texts mean the same calendar day.
 */
const two = (value: number) => String(value).padStart(2, '0');

export function dateText(time: Date): string {
  return `${two(time.getDate())}.${two(time.getMonth() + 1)}.${time.getFullYear()}`;
}

export function clockText(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** "TODAY", "YESTERDAY" or the date, as the app labels a day. */
export function dayText(time: Date, now = new Date()): string {
  const day = dateText(time);
  if (day === dateText(now)) return 'TODAY';
  const yesterday = new Date(now);
  // On the first of a month this sets day 0, the previous month's last day.
  yesterday.setDate(now.getDate() - 1);
  return day === dateText(yesterday) ? 'YESTERDAY' : day;
}
