import type { CatalogueKey } from '../../locales/translator';

/** A number shorter than this is refused before anything is sent. */
const minPhoneDigits = 8;

// Unicode's white space (the next-line break among it, which `trim` keeps) and the language's
// own, which also counts the zero-width no-break space: a name of only these shows nothing.
const blankName = /^[\s\p{White_Space}]*$/u;

/** What the editor's checks read of its form. */
export type NumberForm = {
  new_name: string;
  country_code: string | null;
  new_phone: string;
};

/**
 * The message of the first check the form fails, in the order name, dial code, length; nothing
 * when the form may be sent.
 */
export function firstFormError({
  new_name,
  country_code,
  new_phone,
}: NumberForm): CatalogueKey | undefined {
  if (blankName.test(new_name)) return 'addNumber.nameError';
  if (!country_code) return 'addNumber.countryCodeError';
  if (new_phone.length < minPhoneDigits) return 'addNumber.phoneError';
  return undefined;
}
