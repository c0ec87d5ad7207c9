// First of all: the seam puts the navigation stand-in in place before any module of the app loads.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ScreenNames } from '../../components/screenNames';
import type { UserRecord } from '../../services/records';
import {
  advance,
  type FakeSettingsDeps,
  fakeSettingsDeps,
  openSettings,
} from '../../testing/settings/settingsSeam';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const turkishUser: UserRecord = { language: 'tr' };

const hourSwitch = () =>
  screen.getByRole('switch', { name: 'Use 24-Hour Time Type' }) as HTMLInputElement;

describe('the settings rows', () => {
  it('shows the title, the user language, the rows and the device identifier; back pops', async () => {
    const settings = await openSettings(turkishUser);

    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language Turkish' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Write Us' })).toBeTruthy();
    expect(screen.getByText('Device ID: device-7')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await advance();
    expect(settings.stackNames()).toEqual([ScreenNames.HomeScreen]);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it.each([
    ['no user record', null],
    ['no language', {}],
    ['a language outside the ten', { language: 'sv' }],
  ])('with %s the language row names no language', async (_case, user) => {
    await openSettings(user as UserRecord | null);
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();
  });

  it('keeps the language row as it was built while the record changes', async () => {
    const settings = await openSettings(turkishUser);
    settings.setUser({ language: 'de' });
    expect(screen.getByRole('button', { name: 'Language Turkish' })).toBeTruthy();
  });
});

describe('the time-format switch', () => {
  it.each([
    { stored: undefined, on: false, writes: ['24', 'pm'] },
    { stored: '24', on: true, writes: ['pm', '24'] },
    { stored: 'pm', on: false, writes: ['24', 'pm'] },
    { stored: 'other', on: false, writes: ['24', 'pm'] },
  ])('stored $stored: on $on; two toggles store $writes', async ({ stored, on, writes }) => {
    const settings = await openSettings(null, {
      stored: stored === undefined ? {} : { storedHourType: stored },
    });
    expect(hourSwitch().checked).toBe(on);

    fireEvent.click(hourSwitch());
    expect(hourSwitch().checked).toBe(writes[0] === '24');
    fireEvent.click(hourSwitch());
    await advance();

    expect(hourSwitch().checked).toBe(writes[1] === '24');
    expect(settings.deps.storage.setItem.mock.calls).toEqual(
      writes.map((value) => ['storedHourType', value]),
    );
    expect(settings.deps.storage.values.get('storedHourType')).toBe(writes[1]);
  });

  it('a toggle made while the mount still reads is kept', async () => {
    const deps = fakeSettingsDeps({ storedHourType: '24' });
    let release = () => {};
    deps.device.getUniqueId.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve('device-7'))),
    );
    await openSettings(null, { deps });
    fireEvent.click(hourSwitch());
    expect(hourSwitch().checked).toBe(false);

    release();
    await advance();
    expect(hourSwitch().checked).toBe(false);
    // The read found "24" before the toggle stored "pm"; the switch stays with the toggle.
    expect(deps.storage.values.get('storedHourType')).toBe('pm');
    expect(screen.getByText('Device ID: device-7')).toBeTruthy();
  });

  it('a write that fails leaves the switch where the toggle put it', async () => {
    const deps = fakeSettingsDeps({ storedHourType: '24' });
    deps.storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await openSettings(null, { deps });
    fireEvent.click(hourSwitch());
    await advance();
    expect(hourSwitch().checked).toBe(false);
    expect(deps.crashReporter.recordError).not.toHaveBeenCalled();
  });
});

describe('a mount that cannot read', () => {
  it.each([
    [
      'the stored time format',
      (deps: FakeSettingsDeps) => deps.storage.failingReads.add('storedHourType'),
    ],
    [
      'the device identifier',
      (deps: FakeSettingsDeps) => deps.device.getUniqueId.mockRejectedValue(new Error('no id')),
    ],
  ])(
    '%s: the debug log has it, the switch shows on and the identifier is empty',
    async (_what, fail) => {
      const deps = fakeSettingsDeps({ storedHourType: 'pm' });
      fail(deps);
      await openSettings(null, { deps });

      expect(deps.debugLog).toHaveBeenCalledTimes(1);
      expect(hourSwitch().checked).toBe(true);
      expect(screen.getByText('Device ID:', { exact: false }).textContent).toBe('Device ID: ');
      expect(deps.crashReporter.recordError).not.toHaveBeenCalled();
    },
  );
});

describe('the rate row', () => {
  it.each([
    ['no user record', null, false],
    ['no ratingItems', {}, false],
    ['ratingItems without a list', { ratingItems: { data: 'many' } }, false],
    ['ratingItems that are no record', { ratingItems: [1] }, false],
    ['an empty list', { ratingItems: { data: [] } }, false],
    ['a list with one element', { ratingItems: { data: [{}] } }, true],
  ])('with %s it is shown: %s', async (_case, user, shown) => {
    await openSettings(user as UserRecord | null);
    expect(screen.queryByRole('button', { name: 'Rate App' }) !== null).toBe(shown);
  });

  it('comes and goes with the record', async () => {
    const settings = await openSettings({});
    settings.setUser({ ratingItems: { data: [0] } });
    expect(screen.getByRole('button', { name: 'Rate App' })).toBeTruthy();
    settings.setUser({ ratingItems: { data: [] } });
    expect(screen.queryByRole('button', { name: 'Rate App' })).toBeNull();
  });

  it('opens the store rating with the fixed options and stores nothing', async () => {
    const settings = await openSettings({ ratingItems: { data: [1] } });
    fireEvent.click(screen.getByRole('button', { name: 'Rate App' }));
    await advance();
    expect(settings.deps.rating.rate).toHaveBeenCalledWith({
      AppleAppID: '',
      GooglePackageName: 'com.lumora.app',
      AmazonPackageName: 'com.lumora.app',
      OtherAndroidURL: '',
      preferredAndroidMarket: 1,
      preferInApp: false,
      openAppStoreIfInAppFails: true,
      fallbackPlatformURL: '',
    });
    expect(settings.deps.storage.setItem).not.toHaveBeenCalled();
    expect(settings.deps.crashReporter.recordError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      (error: Error) => () => {
        throw error;
      },
    ],
    ['rejects', (error: Error) => () => Promise.reject(error)],
  ])('a prompt that %s is recorded with the crash reporter', async (_how, impl) => {
    const deps = fakeSettingsDeps();
    const error = new Error('no store');
    deps.rating.rate.mockImplementationOnce(impl(error));
    await openSettings({ ratingItems: { data: [1] } }, { deps });
    fireEvent.click(screen.getByRole('button', { name: 'Rate App' }));
    await advance();
    expect(deps.crashReporter.recordError).toHaveBeenCalledWith(error);
  });
});

describe('the support mail', () => {
  it('carries the device facts encoded, so "&", "?" and blanks stay in the body', async () => {
    const deps = fakeSettingsDeps();
    deps.device.getUniqueId.mockResolvedValue('id & more?cc=x@y.z');
    await openSettings(null, { deps });
    fireEvent.click(screen.getByRole('button', { name: 'Write Us' }));
    await advance();

    expect(deps.openLink.mock.calls).toEqual([
      [
        'mailto:support@lumora.app?body=%0D%0A%0D%0A%0D%0A----%0D%0ASystem%3A%2014%20%7C%20android%20%7C%20id%20%26%20more%3Fcc%3Dx%40y.z',
      ],
    ]);
  });

  it('sent before the mount has read the identifier, its identifier part is empty', async () => {
    const deps = fakeSettingsDeps();
    deps.device.getUniqueId.mockImplementationOnce(() => new Promise(() => {}));
    await openSettings(null, { deps });
    fireEvent.click(screen.getByRole('button', { name: 'Write Us' }));
    await advance();
    expect(deps.openLink.mock.calls[0]?.[0]).toMatch(/%7C%20android%20%7C%20$/);
  });

  it('a device value that cannot be read opens nothing and is recorded', async () => {
    const deps = fakeSettingsDeps();
    const error = new Error('no version');
    deps.device.getSystemVersion.mockRejectedValueOnce(error);
    await openSettings(null, { deps });
    fireEvent.click(screen.getByRole('button', { name: 'Write Us' }));
    await advance();
    expect(deps.openLink).not.toHaveBeenCalled();
    expect(deps.crashReporter.recordError).toHaveBeenCalledWith(error);
  });

  it('a link that does not open is ignored', async () => {
    const deps = fakeSettingsDeps();
    deps.openLink.mockRejectedValueOnce(new Error('no mail app'));
    await openSettings(null, { deps });
    fireEvent.click(screen.getByRole('button', { name: 'Write Us' }));
    await advance();
    expect(deps.openLink).toHaveBeenCalledTimes(1);
    expect(deps.crashReporter.recordError).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Write Us' })).toBeTruthy();
  });
});
