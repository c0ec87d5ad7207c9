/*
 * Sends a line to console.debug, leaving out an undefined value; null is still printed.
 */
import type { DebugLog } from './types';

export const debugLog: DebugLog = (text, value) => {
  if (value === undefined) console.debug(text);
  else console.debug(text, value);
};
