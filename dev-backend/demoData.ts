import type { Fixture } from './types';

/** Minutes since local midnight, so that "earlier today" stays today at any hour. */
function minutesIntoToday(now: Date): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return Math.floor((now.getTime() - midnight.getTime()) / 60_000);
}

/**
 * What `npm start` shows: one number online now, one that went offline earlier
 * today and one without any record yet.
 */
export function demoFixture(now: Date = new Date()): Fixture {
  const sinceMidnight = minutesIntoToday(now);
  const offlineMinutesAgo = Math.min(95, Math.floor(sinceMidnight / 2));
  return {
    user: {
      promoActive: false,
      ratingItems: { data: [{ id: 1 }] },
    },
    numbers: [
      {
        name: 'Elif Demir',
        phone: '+905321234567',
        onlineNotification: true,
        activity: { seed: 11, onlineNow: true, lastChangeMinutesAgo: 12 },
      },
      {
        name: 'Marco Rossi',
        phone: '+393471234567',
        activity: { seed: 23, onlineNow: false, lastChangeMinutesAgo: offlineMinutesAgo },
      },
      {
        name: 'Ana Popescu',
        phone: '+40721234567',
        activity: false,
      },
    ],
  };
}
