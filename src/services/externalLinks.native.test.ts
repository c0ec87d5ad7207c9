import { Linking } from 'react-native';

import { usePhoneURL } from '../testing/native/phoneRuntime';
import { openExternalLink, RefusedLinkError } from './externalLinks';

const openURL = jest.spyOn(Linking, 'openURL');

// The phone's URL class takes any text, so nothing here may lean on it.
usePhoneURL();

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
});

describe('links from the backend on the phone', () => {
  // The phone's URL class takes any text and keeps it as typed, so the link is read by hand:
  // the scheme in lower case, the blanks around it and the breaks inside it gone.
  it.each([
    ['https://example.com/promo?x=1#top', 'https://example.com/promo?x=1#top'],
    ['HTTPS://Example.com/Promo', 'https://Example.com/Promo'],
    ['  https://example.com/promo \n', 'https://example.com/promo'],
    ['ht\ttps://example.com/', 'https://example.com/'],
    ['mailto:support@lumora.app?subject=Hi#end', 'mailto:support@lumora.app?subject=Hi#end'],
    ['MARKET://details?id=com.lumora.app', 'market://details?id=com.lumora.app'],
  ])('opens %j as %s', async (url, opened) => {
    await expect(openExternalLink(url)).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it.each([
    ['a look-alike of https', 'httpsx://example.com/'],
    ['a look-alike of market', 'marketplace://details?id=x'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a script address behind blanks', '   javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file address', 'file:///data/data/com.lumora.app/'],
    ['a scheme with nothing after it', 'https:'],
    ['a relative path', '/promo/page'],
    ['a protocol-relative address', '//example.com/promo'],
    ['no text', undefined],
  ])('refuses %s before the platform sees it', async (_name, url) => {
    await expect(openExternalLink(url)).rejects.toBeInstanceOf(RefusedLinkError);
    expect(openURL).not.toHaveBeenCalled();
  });
});
