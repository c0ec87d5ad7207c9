import type { PhoneCode } from './phoneCodes';

/** The first record whose code is exactly `code`, letter case included; none otherwise. */
export function findPhoneCode(codes: readonly PhoneCode[], code: string): PhoneCode | undefined {
  return codes.find((record) => record.code === code);
}

/**
 * The country the form starts with: that of the device's first locale, else the list's first
 * record. The locales come from the platform as they are, so anything that is not a list of
 * locales with a text country counts as no country.
 */
export function presetPhoneCode(locales: unknown, codes: readonly PhoneCode[]): PhoneCode | null {
  const first: unknown = Array.isArray(locales) ? locales[0] : undefined;
  const country =
    typeof first === 'object' && first !== null && 'countryCode' in first
      ? first.countryCode
      : undefined;
  const match =
    typeof country === 'string' && country !== '' ? findPhoneCode(codes, country) : undefined;
  return match ?? codes[0] ?? null;
}
