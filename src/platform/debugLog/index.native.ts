import type { DebugLog } from './types';

/**
 * A phone has a debug console only in a development build; a release build would write the
 * same lines, numbers and names among them, to the system log that every tool on the device
 * reads.
 */
export const debugLog: DebugLog = (text, value) => {
  if (!__DEV__) return;
  if (value === undefined) console.debug(text);
  else console.debug(text, value);
};
