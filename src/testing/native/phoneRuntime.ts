// Jest runs on Node, whose URL, Intl and crypto are a browser's. On the phone the script runs
// on Hermes with the toolkit's own URL class, so the tests take Node's richer globals away and
// put the phone's in their place: a use of anything the phone lacks fails here, not on a phone.
import {
  URL as PhoneURL,
  URLSearchParams as PhoneURLSearchParams,
} from 'react-native/Libraries/Blob/URL';

/**
 * What Hermes leaves out of ECMA-402 on Android (its Intl document): it has Collator,
 * NumberFormat, DateTimeFormat (format, formatToParts, resolvedOptions), getCanonicalLocales and
 * the locale forms of String, Number, Array and Date, and nothing else.
 */
export const intlMissingOnHermes = [
  'PluralRules',
  'Locale',
  'RelativeTimeFormat',
  'ListFormat',
  'DisplayNames',
  'Segmenter',
  'DurationFormat',
  'supportedValuesOf',
] as const;

const dateRangeMembers = ['formatRange', 'formatRangeToParts'] as const;

function drop(owner: object, name: string): void {
  Reflect.deleteProperty(owner, name);
}

export function usePhoneRuntime(): void {
  for (const name of intlMissingOnHermes) drop(Intl, name);
  for (const name of dateRangeMembers) {
    drop(Intl.DateTimeFormat.prototype, name);
    drop(Intl.NumberFormat.prototype, name);
  }
  drop(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'URL', { value: PhoneURL, writable: true, configurable: true });
  Object.defineProperty(globalThis, 'URLSearchParams', {
    value: PhoneURLSearchParams,
    writable: true,
    configurable: true,
  });
}
