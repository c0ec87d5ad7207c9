import { debugLog } from '../platform/debugLog';
import { links } from '../platform/links';
import { isAllowedLinkScheme } from '../platform/links/linkSchemes';
import { readLink } from '../platform/links/readLink';
import { failureDetail } from './failures';

/** Why a link was not opened. */
export class RefusedLinkError extends Error {
  constructor(reason: string) {
    super(`Link refused: ${reason}`);
    this.name = 'RefusedLinkError';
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
    // Read the way the platform follows links: by the browser's parser, by hand on a phone.
    const read = readLink(url);
    if ('reason' in read) return fail(new RefusedLinkError(read.reason));
    if (!isAllowedLinkScheme(read.scheme)) {
      return fail(new RefusedLinkError(`the scheme "${read.scheme}" is not allowed`));
    }
    // The address as read here, not the text as sent: a platform that reads blanks or
    // hidden tabs in its own way must not open anything other than what was checked.
    return links.openURL(read.href).catch(fail);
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
