import type { ReadLink } from './linkSchemes';

/**
 * Reads a link with the browser's own URL parser, the one the page uses when it follows a link,
 * so blanks around the link and tabs or new lines hidden in its scheme are read here exactly as
 * they would be there.
 */
export function readLink(url: unknown): ReadLink {
  if (typeof url !== 'string') return { reason: 'the link is not a text' };
  if (url.trim() === '') return { reason: 'the link is empty' };
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return { reason: 'the link is not an absolute address' };
  }
  // Schemes are case-insensitive, and the parser gives them in lower case.
  return { scheme: link.protocol.replace(/:$/, ''), href: link.href };
}
