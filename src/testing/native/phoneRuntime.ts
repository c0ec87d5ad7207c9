// Jest runs on Node, whose URL, Intl and crypto are a browser's. On the phone the script runs
// on Hermes with the toolkit's own URL class, so the tests take Node's richer globals away and
// put the phone's in their place: a use of anything the phone lacks fails here, not on a phone.
// The URL class is swapped only where a test asks for it: the backend stand-in, which runs in the
// same place, is a Node server and reads its requests with Node's URL.
import {
  URL as PhoneURL,
  URLSearchParams as PhoneURLSearchParams,
} from 'react-native/Libraries/Blob/URL';

/**
 * What Hermes leaves out of ECMA-402 on Android (its Intl document): it has Collator,
 * NumberFormat, DateTimeFormat (format, formatToParts, resolvedOptions), getCanonicalLocales and
 * the locale forms of String, Number, Array and Date, and nothing else.
 */
const intlMissingOnHermes = [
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
}

function setGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

/** The phone's lenient URL class in place of Node's for the tests of one file. */
export function usePhoneURL(): void {
  const node = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeAll(() => {
    setGlobal('URL', PhoneURL);
    setGlobal('URLSearchParams', PhoneURLSearchParams);
  });
  afterAll(() => {
    setGlobal('URL', node.URL);
    setGlobal('URLSearchParams', node.URLSearchParams);
  });
}
