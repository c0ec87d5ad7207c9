import type { PhoneCode } from './phoneCodes';

/** The first record whose code is exactly `code`, letter case included; none otherwise. */
export function findPhoneCode(codes: readonly PhoneCode[], code: string): PhoneCode | undefined {
  return codes.find((record) => record.code === code);
}

/**
 * The dial code the form starts with: that of the country of the device's first locale, else
 * that of the list's first record. The locales come from the platform as they are, so anything
 * that is not a list of locales with a text country counts as no country.
 */
export function presetDialCode(locales: unknown, codes: readonly PhoneCode[]): string | null {
  const first: unknown = Array.isArray(locales) ? locales[0] : undefined;
  const country =
    typeof first === 'object' && first !== null && 'countryCode' in first
      ? first.countryCode
      : undefined;
  const match =
    typeof country === 'string' && country !== '' ? findPhoneCode(codes, country) : undefined;
  return (match ?? codes[0])?.dial_code ?? null;
}
