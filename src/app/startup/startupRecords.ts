import { isLanguageCode, type LanguageCode } from '../../locales/translator';
import type { DeviceLocale } from '../../platform/locale/types';
import { buildFailureLog } from '../../services/failures';
import type { FailureLog, LoginRequest } from '../../services/requests';

/** How the backend knows this app and this kind of account. */
const loginRole = 'user';
const loginApp = 'lumora';

/** Names the start-up sequence as the place a failure report comes from. */
const startupLogSource = 'startup';

export const fallbackLanguage: LanguageCode = 'en';

export type DeviceFacts = {
  platform: string;
  deviceId: string;
  brand: string;
  systemVersion: string;
  isTablet: boolean;
  locales: readonly DeviceLocale[];
  lang: string | null;
  hourType: string;
};

export function buildLoginRequest(facts: DeviceFacts): LoginRequest {
  const first = facts.locales[0];
  return {
    platform: facts.platform,
    device_id: facts.deviceId,
    device_brand: facts.brand,
    device_os: facts.systemVersion,
    lang: facts.lang,
    hourType: facts.hourType,
    device_isTablet: facts.isTablet,
    country: first?.countryCode ?? '',
    lang2: first?.languageCode ?? '',
    languageTag: first?.languageTag ?? '',
    role: loginRole,
    app: loginApp,
  };
}

/** The failure's message alone; never the request that failed. */
export function buildStartupFailureLog(deviceId: string, failure: unknown): FailureLog {
  return buildFailureLog(deviceId, startupLogSource, failure);
}

/**
 * The interface language a locale identifier names: its part before the first "_", or the
 * whole identifier. "pt-BR" is one whole identifier, so it names none of the ten codes.
 */
export function languageOfLocaleIdentifier(identifier: string): LanguageCode {
  if (typeof identifier !== 'string') throw new TypeError('The locale identifier is no text');
  const language = identifier.split('_')[0];
  return isLanguageCode(language) ? language : fallbackLanguage;
}
