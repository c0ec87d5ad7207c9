import type { ReadLink } from './linkSchemes';

// Read by hand, the way the URL standard reads a scheme: the phone's URL class accepts any text,
// keeps the scheme's case and hands back the text as typed, so nothing here may lean on it.

/** The blanks and control characters that a link may carry around it and that are no part of it. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what it strips
const outerBlanks = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
/** Tabs and line breaks count for nothing anywhere in a link, also inside its scheme. */
const innerBreaks = /[\t\n\r]/g;
const schemeThenRest = /^([A-Za-z][A-Za-z0-9+.-]*):([\s\S]*)$/;

/**
 * A link's scheme in lower case and the address as it will be opened: without the blanks around
 * it and the tabs or line breaks inside it, its scheme in lower case. A text with no scheme, or
 * with nothing after it, is no address.
 */
export function readLinkAddress(url: unknown): ReadLink {
  if (typeof url !== 'string') return { reason: 'the link is not a text' };
  const cleaned = url.replace(outerBlanks, '').replace(innerBreaks, '');
  if (cleaned === '') return { reason: 'the link is empty' };
  const parts = schemeThenRest.exec(cleaned);
  if (!parts || parts[2] === '') return { reason: 'the link is not an absolute address' };
  const scheme = parts[1].toLowerCase();
  return { scheme, href: `${scheme}:${parts[2]}` };
}
