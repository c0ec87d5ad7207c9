/*
 * Checks the phone's link opener against React Native's Linking.openURL, spied on so that no real
 * app is started. Two cases go through the shared instance and read the spy's calls; the last
 * builds an opener on its own failing host.
 */
import { Linking } from 'react-native';

import { usePhoneURL } from '../../testing/native/phoneRuntime';
import { createLinkOpener, links } from '.';

const openURL = jest.spyOn(Linking, 'openURL');

// The phone's URL class takes any text, so nothing here may lean on it.
usePhoneURL();

// The spy is shared, so earlier calls must be dropped or the refusal case would see them.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
});

describe('links on the phone', () => {
  it('opens an allowed link as the scheme check read it', async () => {
    // The outer blank goes and the scheme is lowered; query and fragment pass unchanged.
    await links.openURL(' MAILTO:support@lumora.app?subject=Hi#end');
    expect(openURL.mock.calls).toEqual([['mailto:support@lumora.app?subject=Hi#end']]);
  });

  it('refuses an unsafe link at the adapter too, whoever hands it in', async () => {
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow(
      'Links of the scheme javascript: are not opened',
    );
    await expect(links.openURL('not a link')).rejects.toThrow('not a valid address');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('rejects when no app on the device takes the link', async () => {
    const host = { openURL: jest.fn().mockRejectedValue(new Error('No Activity found')) };
    await expect(createLinkOpener(host).openURL('market://details?id=x')).rejects.toThrow(
      'No Activity found',
    );
  });
});
