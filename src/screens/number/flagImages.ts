import type { ImageURISource } from 'react-native';

// Only the addresses are bundled: each picture stays a file of its own (the build never
// inlines these, see vite.config.ts), which the browser fetches when a row showing it is drawn.
const flagUrls = import.meta.glob<string>('/node_modules/flag-icons/flags/1x1/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

const flagPath = (name: string) => `/node_modules/flag-icons/flags/1x1/${name}.svg`;

/** The set's own picture for a country it has no flag for. */
const unknownFlagName = 'xx';

// One frozen source per picture, so that a row drawn again hands its image the same source.
const sources = new Map<string, ImageURISource>();

/** The square flag of an ISO 3166-1 alpha-2 code, or the unknown-country picture. */
export function flagSourceOf(code: string): ImageURISource {
  const name = code.toLowerCase();
  const known = /^[a-z]{2}$/.test(name) && flagUrls[flagPath(name)] !== undefined;
  const key = known ? name : unknownFlagName;
  let source = sources.get(key);
  if (!source) {
    source = Object.freeze({ uri: flagUrls[flagPath(key)] ?? '' });
    sources.set(key, source);
  }
  return source;
}
