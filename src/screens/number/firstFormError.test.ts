// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { firstFormError, type NumberForm } from './firstFormError';

/**
 * Passes all three checks, so a case names only the fields it changes. The number has exactly
 * eight digits, the fewest accepted; the case with '5321234' is one digit short.
 */
const good: NumberForm = { new_name: 'Ayşe', country_code: '+90', new_phone: '53212345' };

describe('the first form error', () => {
  // Each row holds a title, the fields to replace and the message expected, where `undefined`
  // means the form may be sent. The last two rows fail several checks at once and so pin their
  // order: name, then dial code, then length.
  it.each<[string, Partial<NumberForm>, string | undefined]>([
    ['a filled form with eight digits', {}, undefined],
    ['a name with blanks around it, sent as typed', { new_name: '  Ayşe ' }, undefined],
    ['an empty name', { new_name: '' }, 'addNumber.nameError'],
    [
      'a name of blanks, tabs and wide spaces',
      { new_name: ' \t\u00a0\u3000\n' },
      'addNumber.nameError',
    ],
    // Kept by the language's own trim, yet blank.
    ['a name of next-line breaks', { new_name: '\u0085 \u0085' }, 'addNumber.nameError'],
    ['a name of zero-width no-break spaces', { new_name: '\ufeff\ufeff' }, 'addNumber.nameError'],
    ['a name of one letter', { new_name: 'A' }, undefined],
    ['no dial code', { country_code: null }, 'addNumber.countryCodeError'],
    ['an empty dial code', { country_code: '' }, 'addNumber.countryCodeError'],
    ['seven digits', { new_phone: '5321234' }, 'addNumber.phoneError'],
    ['no digits', { new_phone: '' }, 'addNumber.phoneError'],
    // Only the first failing check speaks.
    [
      'a blank name, no dial code and a short number',
      { new_name: ' ', country_code: null, new_phone: '53' },
      'addNumber.nameError',
    ],
    [
      'no dial code and a short number',
      { country_code: null, new_phone: '53' },
      'addNumber.countryCodeError',
    ],
  ])('%s', (_name, change, expected) => {
    // `change` is spread last so that its fields win, a `null` dial code included; an empty
    // `change` tests the good form as it stands.
    expect(firstFormError({ ...good, ...change })).toBe(expected);
  });
});
