/**
 * Request paths are joined to the base URL as they stand, so the base must end in "/"
 * or the last segment of its path would be replaced instead of extended.
 */
export function serverURLFrom(value: string | undefined | null, fallback: string): string {
  const url = typeof value === 'string' ? value.trim() : '';
  if (url === '') return fallback;
  return url.endsWith('/') ? url : `${url}/`;
}

/** The fixed parts of the support mail that the settings open. */
export type SupportMailSettings = {
  /** Where the mail goes. */
  readonly address: string;
  /** Opens the block of device facts below the room the user writes in. */
  readonly leadIn: string;
  /** Stands between two device facts. */
  readonly separator: string;
};

export type AppConfigRecord = {
  /** The backend's base URL, always ending in "/". */
  readonly serverURL: string;
  readonly supportMail: SupportMailSettings;
  /** Stands before the device identifier at the foot of the settings; never translated. */
  readonly deviceLineLabel: string;
};

/** The record every target builds, with the base URL its own build settings give. */
export function createAppConfig(serverURL: string): AppConfigRecord {
  return Object.freeze({
    serverURL,
    supportMail: Object.freeze({
      address: 'support@lumora.app',
      leadIn: '\n\n\n----\nSystem: ',
      separator: ' | ',
    }),
    deviceLineLabel: 'Device ID: ',
  });
}
