// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { supportMailBody, supportMailLink } from './supportMail';

const settings = { address: 'help@example.org', leadIn: '\n\n--\nSystem: ', separator: ' | ' };

describe('supportMailLink', () => {
  it('joins lead-in, device value, platform and identifier, encoded, after the address', () => {
    // Each lone "\n" of the lead-in becomes CR LF before encoding, hence %0D%0A, while the "@" of
    // the address is put back from %40.
    expect(
      supportMailLink(settings, { deviceValue: '14', platformName: 'android', deviceId: 'abc-1' }),
    ).toBe(
      'mailto:help@example.org?body=%0D%0A%0D%0A--%0D%0ASystem%3A%2014%20%7C%20android%20%7C%20abc-1',
    );
  });

  it.each([
    { what: 'an identifier with "&", "?" and blanks', deviceId: 'a&cc=x@y.z ?subject=hi' },
    { what: 'a value with "#" and a line break', deviceValue: '1#2\r\nbcc: x@y.z' },
    { what: 'percent signs that look encoded', deviceId: '%26to%3Dx@y.z' },
  ])('keeps $what inside the body', ({ deviceValue = '9', deviceId = 'id' }) => {
    const facts = { deviceValue, platformName: 'ios', deviceId };
    // Parsing the link shows how it splits: an unescaped "&" in a fact would add a search key, and
    // an unescaped "#" would move text into the hash.
    const link = new URL(supportMailLink(settings, facts));

    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe('help@example.org');
    expect(link.hash).toBe('');
    expect([...link.searchParams.keys()]).toEqual(['body']);
    expect(link.searchParams.get('body')).toBe(
      supportMailBody(settings, facts).replace(/\r\n|\r|\n/g, '\r\n'),
    );
  });

  it('keeps an address setting from opening headers of its own', () => {
    const link = supportMailLink(
      { ...settings, address: 'help@example.org?bcc=x@y.z' },
      { deviceValue: '', platformName: '', deviceId: '' },
    );
    // The "?" of the address is sent as %3F and stays in the path, so bcc never becomes a key.
    expect([...new URL(link).searchParams.keys()]).toEqual(['body']);
  });

  it('leaves a fact that is not text empty', () => {
    // Both undefined and the number 7 turn into empty text, while the two separators remain.
    expect(
      supportMailBody(settings, { deviceValue: undefined, platformName: 7, deviceId: '' }),
    ).toBe('\n\n--\nSystem:  |  | ');
  });
});
