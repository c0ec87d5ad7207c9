// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { flagSourceOf } from './flagImages';
import { phoneCodes } from './phoneCodes';

/**
 * Keeps what follows the last slash, so an address ending in "1x1/ae.svg" gives "ae.svg".
 */
const pictureOf = (code: string) => flagSourceOf(code).uri?.split('/').pop();

describe('flagSourceOf', () => {
  it('gives every country of the list its own square flag, and AN the unknown-country picture', () => {
    const withoutOwnFlag = phoneCodes
      .filter((record) => pictureOf(record.code) !== `${record.code.toLowerCase()}.svg`)
      .map((record) => [record.code, pictureOf(record.code)]);
    // The exact list makes a newly added country without a flag fail here.
    expect(withoutOwnFlag).toEqual([['AN', 'xx.svg']]);
    expect(flagSourceOf('AE').uri).toMatch(/flag-icons\/flags\/1x1\/ae\.svg$/);
  });

  it.each(['', 'T', 'TUR', '../x', 'xx-', 'Ω'])('gives %j the unknown-country picture', (code) => {
    expect(pictureOf(code)).toBe('xx.svg');
  });

  it('hands a row drawn again the same source', () => {
    // `toBe` compares identity: both spellings become the key "tr", so the second call returns the
    // frozen object the first one stored.
    expect(flagSourceOf('TR')).toBe(flagSourceOf('tr'));
  });
});
