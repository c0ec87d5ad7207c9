import { type AppConfigRecord, createAppConfig, serverURLFrom } from './appConfigRecord';

export type { AppConfigRecord, SupportMailSettings } from './appConfigRecord';

// A phone's `process.env` holds nothing but NODE_ENV: the bundler writes the setting's text in
// place of this member (babel.config.js), and the declaration only gives it a type.
declare const process: { readonly env: { readonly LUMORA_SERVER_URL?: string } };

/**
 * Where the backend lives when the build names no other place: the development machine's
 * stand-in, which a phone on USB (or an emulator) reaches through `adb reverse tcp:8080 tcp:8080`.
 */
export const defaultServerURL = 'http://localhost:8080/api/';

/** The base URL a build setting gives, ending in "/". */
export function normalizeServerURL(value: string | undefined | null): string {
  return serverURLFrom(value, defaultServerURL);
}

export const AppConfig: AppConfigRecord = createAppConfig(
  normalizeServerURL(process.env.LUMORA_SERVER_URL),
);
