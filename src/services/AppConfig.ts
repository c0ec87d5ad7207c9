/** Where the backend lives when the build names no other place: the page's own origin. */
export const defaultServerURL = '/api/';

/**
 * Request paths are joined to the base URL as they stand, so the base must end in "/"
 * or the last segment of its path would be replaced instead of extended.
 */
export function normalizeServerURL(value: string | undefined | null): string {
  const url = typeof value === 'string' ? value.trim() : '';
  if (url === '') return defaultServerURL;
  return url.endsWith('/') ? url : `${url}/`;
}

export type AppConfigRecord = {
  /** The backend's base URL, always ending in "/". */
  readonly serverURL: string;
};

export const AppConfig: AppConfigRecord = Object.freeze({
  serverURL: normalizeServerURL(import.meta.env.VITE_SERVER_URL),
});
