import { beforeEach, describe, expect, it, vi } from 'vitest';

import { debugLog } from '../platform/debugLog';
import { links } from '../platform/links';
import { openExternalLink, RefusedLinkError } from './externalLinks';

vi.mock('../platform/links', () => ({ links: { openURL: vi.fn() } }));
vi.mock('../platform/debugLog', () => ({ debugLog: vi.fn() }));

const openURL = vi.mocked(links.openURL);
const log = vi.mocked(debugLog);

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(undefined);
  log.mockReset();
});

describe('openExternalLink', () => {
  // Schemes are case-insensitive and the blanks around a link are no part of it; the platform
  // gets the link as it was checked, so it cannot read anything else into it.
  it.each([
    ['http://example.com/app', 'http://example.com/app'],
    ['https://example.com/promo?x=1#top', 'https://example.com/promo?x=1#top'],
    ['HTTPS://EXAMPLE.COM/', 'https://example.com/'],
    ['HTTPS://example.com/Promo', 'https://example.com/Promo'],
    ['Http://example.com', 'http://example.com/'],
    ['  https://example.com/promo', 'https://example.com/promo'],
    ['\n\thttps://example.com/promo \n', 'https://example.com/promo'],
    ['mailto:support@example.com?subject=Hi', 'mailto:support@example.com?subject=Hi'],
    ['market://details?id=com.example.app', 'market://details?id=com.example.app'],
    ['MARKET://details?id=com.example.app', 'market://details?id=com.example.app'],
  ])('opens %j through the platform as %s', async (url, opened) => {
    await expect(openExternalLink(url)).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[opened]]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a look-alike of https', 'httpsx://example.com/promo'],
    ['a look-alike of market', 'marketplace://details?id=com.example.app'],
    ['a look-alike of mailto', 'mailtox:support@example.com'],
    ['a scheme with nothing after it', 'https:'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a script address behind blanks', '   javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a data address in capitals behind blanks', '  DATA:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/passwd'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a tel address', 'tel:+905551112233'],
    ['a relative path', '/promo/page'],
    ['a host without a scheme', 'example.com/promo'],
    ['a protocol-relative address', '//example.com/promo'],
    ['an empty text', ''],
    ['blanks only', '   '],
    ['no value', undefined],
    ['null', null],
    ['a number', 42],
    ['an object', { href: 'https://example.com' }],
  ])('refuses %s without reaching the platform', async (_name, url) => {
    await expect(openExternalLink(url)).rejects.toBeInstanceOf(RefusedLinkError);
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][1]).toMatch(/^Link refused: /);
  });

  it('names the refused scheme in the error', async () => {
    await expect(openExternalLink('javascript:void(0)')).rejects.toThrow(
      'Link refused: the scheme "javascript" is not allowed',
    );
  });

  it('passes the platform failure on as a rejection', async () => {
    const failure = new Error('The browser blocked the new tab');
    openURL.mockRejectedValue(failure);
    await expect(openExternalLink('https://example.com')).rejects.toBe(failure);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][1]).toBe('The browser blocked the new tab');
  });

  it('rejects instead of throwing when the platform throws at the call', async () => {
    const failure = new Error('no opener');
    openURL.mockImplementation(() => {
      throw failure;
    });
    let result: Promise<void> | undefined;
    expect(() => {
      result = openExternalLink('https://example.com');
    }).not.toThrow();
    await expect(result).rejects.toBe(failure);
  });

  it('still refuses when the log itself fails', async () => {
    log.mockImplementation(() => {
      throw new Error('console gone');
    });
    await expect(openExternalLink('javascript:alert(1)')).rejects.toBeInstanceOf(RefusedLinkError);
  });
});
