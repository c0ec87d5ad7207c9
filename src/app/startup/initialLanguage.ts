import { isLanguageCode, type LanguageCode } from '../../locales/translator';
import { storedLanguageKey } from '../../services/storedValues';
import type { StartupDeps } from './startupDeps';
import { fallbackLanguage, languageOfLocaleIdentifier } from './startupRecords';

/** How a start settled its language: from the device store, or from the device's locale. */
export type InitialLanguage = { code: LanguageCode; isStored: boolean };

/**
 * The interface language of a start, before the user record answers: the stored choice when it
 * is one of the ten, else the language of the device's locale identifier (or, without one, of
 * its first preferred language) when that is one of the ten, else English. Never fails; null
 * when the device store cannot be read, which leaves the current language as it is.
 */
export async function initialLanguage(
  deps: Pick<StartupDeps, 'storage' | 'locale'>,
): Promise<InitialLanguage | null> {
  let stored: string | null;
  try {
    stored = await deps.storage.getItem(storedLanguageKey);
  } catch {
    return null;
  }
  if (typeof stored === 'string' && isLanguageCode(stored)) {
    return { code: stored, isStored: true };
  }

  let code: LanguageCode = fallbackLanguage;
  try {
    // An empty identifier names no language, so it falls through to the preferred ones too.
    const identifier = deps.locale.getLocaleIdentifier() || deps.locale.getPreferredLanguages()[0];
    if (identifier) code = languageOfLocaleIdentifier(identifier);
  } catch {
    code = fallbackLanguage;
  }
  return { code, isStored: false };
}
