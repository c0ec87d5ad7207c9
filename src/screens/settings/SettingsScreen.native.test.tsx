import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import RNRestart from 'react-native-restart';

import { bodiesTo, type Fixture } from '../../testing/native/backend';
import {
  advance,
  backend,
  deviceStore,
  launchApp,
  pressHardwareBack,
  settle,
  shownScreens,
  until,
  useNativeApp,
} from '../../testing/native/launchApp';

useNativeApp();

const openURL = jest.spyOn(Linking, 'openURL');

const fixture: Fixture = {
  user: { language: 'en', ratingItems: { data: [{ id: 1 }] } },
  numbers: [
    {
      id: 2,
      name: 'Mehmet',
      phone: '+905554445566',
      records: [
        { id: 22, status: 'offline', time: '2024-03-19T22:15:00+01:00' },
        { id: 21, status: 'online', time: '2024-03-19T21:00:00+01:00' },
      ],
    },
  ],
};

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-7');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
});

async function openSettings() {
  await launchApp(fixture, { homeText: 'Mehmet' });
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await until(() => screen.queryByText('Device ID: device-7') !== null, 'the settings');
  await settle();
}

const clockSwitch = () => screen.getByLabelText('Use 24-Hour Time Type');
/** Android's own switch takes its state as `on`. */
const isClockOn = () => clockSwitch().props.on;

describe('the settings on the phone', () => {
  it("shows the user's language, the clock and the rate row of the record", async () => {
    await openSettings();
    expect(screen.getByRole('button', { name: 'Language English' })).toBeTruthy();
    expect(isClockOn()).toBe(true);
    expect(screen.getByText('Rate App')).toBeTruthy();
  });

  it('switches the clock on the device, which the list shows once the settings are left', async () => {
    await openSettings();
    fireEvent(clockSwitch(), 'valueChange', false);
    await settle();
    expect(isClockOn()).toBe(false);
    await expect(deviceStore.getItem('storedHourType')).resolves.toBe('pm');

    await pressHardwareBack();
    await settle();
    expect(shownScreens()).toEqual(['lumora.HomeScreen']);
    expect(screen.getByText('Last Online : YESTERDAY 10:15 PM')).toBeTruthy();
  });

  it('tells the backend a new language and restarts the app 500 ms later', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Language English' }));
    fireEvent.press(screen.getByText('German'));
    await settle();

    expect(bodiesTo(backend(), 'app/user/language')).toEqual([{ lang: 'de' }]);
    expect(RNRestart.restart).not.toHaveBeenCalled();
    await advance(500);
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it("opens the store app's page of the app to rate it", async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Rate App'));
    await settle();
    expect(openURL.mock.calls).toEqual([['market://details?id=com.lumora.app']]);
  });

  it("writes to support through the mail app, with the device's facts", async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Write Us'));
    await settle();
    const [link] = openURL.mock.calls[0];
    expect(link.startsWith('mailto:support@lumora.app?body=')).toBe(true);
    expect(decodeURIComponent(link)).toContain('14 | android | device-7');
  });
});
