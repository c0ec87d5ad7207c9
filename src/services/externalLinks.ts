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
 * The scheme of an absolute link, lower case, or a reason why the link has none we accept.
 * The URL parser is the same one the platform uses when it follows the link, so tabs, new
 * lines or blanks hidden in a scheme are read here exactly as they would be there.
 */
function schemeOf(url: unknown): { scheme: string } | { reason: string } {
  if (typeof url !== 'string') return { reason: 'the link is not a text' };
  if (url.trim() === '') return { reason: 'the link is empty' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { reason: 'the link is not an absolute address' };
  }
  return { scheme: parsed.protocol.replace(/:$/, '').toLowerCase() };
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
    const scheme = schemeOf(url);
    if ('reason' in scheme) return fail(new RefusedLinkError(scheme.reason));
    if (!allowedLinkSchemes.includes(scheme.scheme)) {
      return fail(new RefusedLinkError(`the scheme "${scheme.scheme}" is not allowed`));
    }
    return links.openURL(url as string).catch(fail);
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
