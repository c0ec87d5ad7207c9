import type { ImageURISource } from 'react-native';

import { phoneCodes } from './phoneCodes';

// The flags are Android drawables made at build time from the same pictures the browser shows
// (scripts/make-native-assets.ts), one `flag_<code>` for every country of the list, so none of
// them weighs on the script. An image whose address names no scheme is read from the app's
// own drawables.
const listed = new Set(phoneCodes.map((record) => record.code.toLowerCase()));

/** The set's own picture for a country it has no flag for. */
const unknownFlagName = 'xx';

/** The drawable of one flag. */
export function flagDrawableName(name: string): string {
  return `flag_${name}`;
}

// One frozen source per picture, so that a row drawn again hands its image the same source.
const sources = new Map<string, ImageURISource>();

/** The square flag of an ISO 3166-1 alpha-2 code, or the unknown-country picture. */
export function flagSourceOf(code: string): ImageURISource {
  const name = code.toLowerCase();
  const key = /^[a-z]{2}$/.test(name) && listed.has(name) ? name : unknownFlagName;
  let source = sources.get(key);
  if (!source) {
    source = Object.freeze({ uri: flagDrawableName(key) });
    sources.set(key, source);
  }
  return source;
}
