import { debugLog } from '../platform/debugLog';
import { links } from '../platform/links';
import { failureDetail } from './failures';

/**
 * Links that the backend hands us (the new-app link, the promotion's link) may only leave
 * the app through these schemes: web pages, mail and the store. Anything else (script,
 * data, file or intent addresses) could run in the app's name or reach into the device.
 */
export const allowedLinkSchemes: readonly string[] = ['http', 'https', 'mailto', 'market'];

/** Why a link was not opened. */
export class RefusedLinkError extends Error {
  constructor(reason: string) {
    super(`Link refused: ${reason}`);
    this.name = 'RefusedLinkError';
  }
}

/**
 * The link as an absolute address, or a reason why it is none we accept. The URL parser is
 * the one the platform uses when it follows a link, so blanks around the link and tabs or new
 * lines hidden in its scheme are read here exactly as they would be there.
 */
function parseLink(url: unknown): { link: URL } | { reason: string } {
  if (typeof url !== 'string') return { reason: 'the link is not a text' };
  if (url.trim() === '') return { reason: 'the link is empty' };
  try {
    return { link: new URL(url) };
  } catch {
    return { reason: 'the link is not an absolute address' };
  }
}

/**
 * Opens a link that came from outside the app. It settles when the platform has opened
 * the link, and rejects when the link is refused here or the platform cannot open it; it
 * never throws at the call itself, so a caller may start it and walk away. Either failure is
 * written to the debug log here, the one place every backend link passes, so callers only
 * have to ignore the rejection.
 */
export function openExternalLink(url: unknown): Promise<void> {
  try {
    const parsed = parseLink(url);
    if ('reason' in parsed) return fail(new RefusedLinkError(parsed.reason));
    // Schemes are case-insensitive, and the parser gives them in lower case.
    const scheme = parsed.link.protocol.replace(/:$/, '');
    if (!allowedLinkSchemes.includes(scheme)) {
      return fail(new RefusedLinkError(`the scheme "${scheme}" is not allowed`));
    }
    // The address as read here, not the text as sent: a platform that reads blanks or
    // hidden tabs in its own way must not open anything other than what was checked.
    return links.openURL(parsed.link.href).catch(fail);
  } catch (error) {
    return fail(error);
  }
}

function fail(error: unknown): Promise<never> {
  try {
    debugLog('externalLinks: a link did not open', failureDetail(error)?.message ?? error);
  } catch {
    // A log that cannot be written must not turn a refusal into a crash.
  }
  return Promise.reject(error);
}
