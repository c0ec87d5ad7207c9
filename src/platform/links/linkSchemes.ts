/**
 * Links that come from outside the app (the backend's new-app link, the promotion's link) may only
 * leave it through these schemes: web pages, mail and the store. Anything else (script, data, file
 * or intent addresses) could run in the app's name or reach into the device.
 */
const allowedLinkSchemes: readonly string[] = ['http', 'https', 'mailto', 'market'];

export function isAllowedLinkScheme(scheme: string): boolean {
  return allowedLinkSchemes.includes(scheme);
}

/** A link as it will be followed: its scheme in lower case and the address to hand on. */
export type ReadLink = { scheme: string; href: string } | { reason: string };
