import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { bodiesTo, type Fixture } from '../../testing/native/backend';
import {
  advance,
  backend,
  lastAlert,
  launchApp,
  pressAlertButton,
  pressHardwareBack,
  settle,
  useNativeApp,
} from '../../testing/native/launchApp';
import { messagingService } from '../../testing/native/mocks/firebaseMessaging';

useNativeApp();

// "Now" is 20 March 2024, 12:00 in Berlin.
const fixture: Fixture = {
  user: { pushToken: 'old-token' },
  numbers: [
    {
      id: 1,
      name: 'Ayşe',
      phone: '+905551112233',
      records: [{ id: 11, status: 'online', time: '2024-03-20T11:30:00+01:00' }],
    },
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

const deletedMessage = 'Your Phone Number Has Been Deleted';

describe('the home screen on the phone', () => {
  it.each([
    ['the 24-hour clock', {}, 'YESTERDAY 22:15'],
    ['the 12-hour clock', { storedHourType: 'pm' }, 'YESTERDAY 10:15 PM'],
  ])('lists the numbers of the user record with their state on %s', async (_name, stored, seen) => {
    await launchApp(fixture, { stored, homeText: 'Ayşe' });
    expect(screen.getByText('+905551112233')).toBeTruthy();
    expect(screen.getByText('Last Online :  ONLINE')).toBeTruthy();
    expect(screen.getByText('Mehmet')).toBeTruthy();
    expect(screen.getByText(`Last Online : ${seen}`)).toBeTruthy();
  });

  it('deletes a number only once the confirmation alert is answered with OK', async () => {
    await launchApp(fixture, { homeText: 'Mehmet' });

    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    expect(lastAlert()).toMatchObject({
      title: 'Warning',
      message: 'Are you sure you want to delete the number and its records?',
      options: { cancelable: false },
    });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    await pressAlertButton('Cancel');
    await settle();
    expect(bodiesTo(backend(), 'app/phones/delete')).toEqual([]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await pressAlertButton('OK');
    await settle();
    await advance(500);

    expect(bodiesTo(backend(), 'app/phones/delete')).toEqual([{ id: 2, phone: '+905554445566' }]);
    expect(screen.queryByText('Mehmet')).toBeNull();
    expect(screen.getByText('Ayşe')).toBeTruthy();
    expect(screen.getByText(deletedMessage)).toBeTruthy();
  });

  it("tells the backend the device's push token, and every new one", async () => {
    await launchApp(fixture, { homeText: 'Ayşe' });
    await advance(3000);
    await settle();
    act(() => messagingService.refresh('fcm-token-2'));
    await settle();
    expect(bodiesTo(backend(), 'app/user/push-token')).toEqual([
      { firebaseToken: 'fcm-token-1' },
      { firebaseToken: 'fcm-token-2' },
    ]);
  });

  it('shows a push message that arrives in the foreground and reloads the record', async () => {
    await launchApp(fixture, { homeText: 'Ayşe' });
    const reloads = bodiesTo(backend(), 'app/me').length;
    act(() =>
      messagingService.deliver({
        notification: { title: 'Lumora', body: 'Ayşe is online' },
        data: { type: 'online' },
      }),
    );
    await settle();
    expect(screen.getByText('Ayşe is online')).toBeTruthy();
    expect(bodiesTo(backend(), 'app/me')).toHaveLength(reloads + 1);
  });

  it('asks before the hardware back button leaves the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await launchApp(fixture, { homeText: 'Ayşe' });

    await pressHardwareBack();
    await settle();
    expect(lastAlert()).toMatchObject({
      message: 'Are you sure you want to exit the application?',
      options: { cancelable: false },
    });
    expect(exitApp).not.toHaveBeenCalled();
    await pressAlertButton('OK');
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
