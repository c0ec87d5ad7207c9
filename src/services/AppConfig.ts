import { type AppConfigRecord, createAppConfig, serverURLFrom } from './appConfigRecord';

export type { AppConfigRecord, SupportMailSettings } from './appConfigRecord';

/** Where the backend lives when the build names no other place: the page's own origin. */
export const defaultServerURL = '/api/';

/** The base URL a build setting gives, ending in "/". */
export function normalizeServerURL(value: string | undefined | null): string {
  return serverURLFrom(value, defaultServerURL);
}

export const AppConfig: AppConfigRecord = createAppConfig(
  normalizeServerURL(import.meta.env.VITE_SERVER_URL),
);
