import { isRightToLeftLanguage } from './languageDirection';
import { shownLanguage } from './translator';

// Unicode's left-to-right isolate and its end: what lies between them reads left to right as
// one piece, and the text around it keeps its own direction.
const leftToRightIsolate = '\u2066';
const popIsolate = '\u2069';

/**
 * A phone number, a dial code, a date or a clock time, with the AM or PM after it: the runs of a
 * text that read left to right in every language.
 */
const leftToRightRun = /\+?\d[\d:./-]*(?: ?[AP]M\b)?/g;

const isolate = (run: string) => `${leftToRightIsolate}${run}${popIsolate}`;

/**
 * Keeps a number, a dial code or a time in its order when the current language is written right
 * to left: "+90" would read "90+" there, and "01:52 AM" "AM 01:52". Other languages get the text
 * as it stands.
 */
export function leftToRight(text: string): string {
  return isRightToLeftLanguage(shownLanguage()) && text !== '' ? isolate(text) : text;
}

/** The same for each number, date or time inside a longer text, which keeps its own words. */
export function withLeftToRightRuns(text: string): string {
  return isRightToLeftLanguage(shownLanguage()) ? text.replace(leftToRightRun, isolate) : text;
}
