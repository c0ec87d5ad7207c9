/** The device's push token is fetched this long after the mount, once start-up work has settled. */
export const pushTokenDelayMs = 3000;
/** The promotional image opens this long after the check decided to show it. */
export const promoImageDelayMs = 1000;
