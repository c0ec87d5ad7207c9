import { type PhoneRecord, statusOffline, statusOnline } from '../src/services/records';
import type { ActivitySettings } from './types';

const MINUTE = 60_000;

/** A small seeded generator (mulberry32): the same seed always gives the same sequence. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable seed for a number that no fixture gave one. */
export function seedFromText(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  }
  return hash >>> 0;
}

function between(random: () => number, min: number, max: number): number {
  return Math.round(min + random() * (max - min));
}

function isoSeconds(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString();
}

/**
 * Alternating online and offline records reaching `days` back from `now`, newest
 * first. Apart from an open online period at the top, records come in complete
 * pairs (an offline record directly followed by the online record that began it),
 * so the oldest record is always an online one. Ids fall with age, starting from
 * `firstId + count - 1` at the newest.
 */
export function generateActivity(
  settings: ActivitySettings,
  now: Date,
  firstId: number,
): PhoneRecord[] {
  const random = seededRandom(settings.seed ?? 1);
  const nowMs = now.getTime();
  const earliest = nowMs - (settings.days ?? 7) * 24 * 60 * MINUTE;
  const lastChange = (settings.lastChangeMinutesAgo ?? between(random, 3, 40)) * MINUTE;
  const times: { status: string; ms: number }[] = [];

  let cursor: number;
  if (settings.onlineNow) {
    cursor = nowMs - lastChange;
    times.push({ status: statusOnline, ms: cursor });
  } else {
    const offlineAt = nowMs - lastChange;
    cursor = offlineAt - between(random, 2, 45) * MINUTE;
    times.push({ status: statusOffline, ms: offlineAt }, { status: statusOnline, ms: cursor });
  }

  for (;;) {
    const offlineAt = cursor - between(random, 20, 360) * MINUTE;
    const onlineAt = offlineAt - between(random, 2, 60) * MINUTE;
    if (onlineAt < earliest) break;
    times.push({ status: statusOffline, ms: offlineAt }, { status: statusOnline, ms: onlineAt });
    cursor = onlineAt;
  }

  return times.map((entry, index) => ({
    id: firstId + times.length - 1 - index,
    status: entry.status,
    time: isoSeconds(entry.ms),
  }));
}
