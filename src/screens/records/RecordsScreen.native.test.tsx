import { fireEvent, screen } from '@testing-library/react-native';

import { bodiesTo, type Fixture } from '../../testing/native/backend';
import {
  backend,
  launchApp,
  pressHardwareBack,
  settle,
  shownScreens,
  until,
  useNativeApp,
} from '../../testing/native/launchApp';

useNativeApp();

// "Now" is 20 March 2024, 12:00 in Berlin: one period today, one yesterday evening.
const fixture: Fixture = {
  numbers: [
    {
      id: 1,
      name: 'Ayşe',
      phone: '+905551112233',
      records: [
        { id: 14, status: 'offline', time: '2024-03-20T11:00:00+01:00' },
        { id: 13, status: 'online', time: '2024-03-20T10:15:00+01:00' },
        { id: 12, status: 'offline', time: '2024-03-19T22:45:00+01:00' },
        { id: 11, status: 'online', time: '2024-03-19T21:30:00+01:00' },
      ],
    },
  ],
};

async function openDays(stored: Record<string, string> = {}) {
  await launchApp(fixture, { stored, homeText: 'Ayşe' });
  fireEvent.press(screen.getByRole('button', { name: 'Details' }));
  await until(() => screen.queryByText('YESTERDAY') !== null, "the number's days");
  await settle();
}

describe('the activity records on the phone', () => {
  it.each([
    ['the 24-hour clock', {}, ['10:15', '11:00', '21:30', '22:45']],
    [
      'the 12-hour clock',
      { storedHourType: 'pm' },
      ['10:15 AM', '11:00 AM', '09:30 PM', '10:45 PM'],
    ],
  ])("opens a number's days from its row, on %s", async (_name, stored, times) => {
    await openDays(stored);

    expect(bodiesTo(backend(), 'app/phones/records')).toEqual([{ user_phone_id: 1, page: 0 }]);
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('(45 min )')).toBeTruthy();
    expect(screen.getByText('(1 hour 15 min )')).toBeTruthy();
    for (const time of times) expect(screen.getByText(time)).toBeTruthy();
  });

  it('goes back to the list on the hardware back button', async () => {
    await openDays();
    expect(shownScreens()).toEqual(['lumora.HomeScreen', 'lumora.RecordsScreen']);
    await pressHardwareBack();
    expect(shownScreens()).toEqual(['lumora.HomeScreen']);
    expect(screen.getByRole('button', { name: 'Details' })).toBeTruthy();
  });
});
