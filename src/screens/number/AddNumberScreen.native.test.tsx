import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Localize from 'react-native-localize';

import { bodiesTo } from '../../testing/native/backend';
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

const home = 'lumora.HomeScreen';
const editor = 'lumora.AddNumberScreen';

async function openEditor() {
  await launchApp({ numbers: [] }, { homeText: 'Add Number' });
  fireEvent.press(screen.getByRole('button', { name: 'Add Number' }));
  await until(() => screen.queryByText('START TRACKING') !== null, 'the number editor');
}

describe('the number editor on the phone', () => {
  it("adds a number under the device's own dialling code and goes back to the list", async () => {
    jest.mocked(Localize.getLocales).mockReturnValue([
      // An English speaker in Turkey.
      { languageCode: 'en', countryCode: 'TR', languageTag: 'en-TR', isRTL: false },
    ]);
    await openEditor();
    expect(screen.getByRole('button', { name: 'Dial code +90' })).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Enter a name...'), 'Ayşe');
    fireEvent.changeText(screen.getByPlaceholderText('Enter a phone number...'), '0555 111 22 33');
    fireEvent.press(screen.getByText('START TRACKING'));
    await settle();

    expect(bodiesTo(backend(), 'app/phones/add')).toEqual([
      { phone: '+905551112233', name: 'Ayşe' },
    ]);
    expect(shownScreens()).toEqual([home]);
    expect(screen.getByText('Ayşe')).toBeTruthy();
    expect(screen.getByText('+905551112233')).toBeTruthy();
  });

  it('closes the country list on the hardware back button first, then leaves the editor', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Dial code +1' }));
    // The phone has no fixed position: the sheet covers the editor, which fills the window.
    expect(StyleSheet.flatten(screen.getByTestId('phone-code-picker').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });

    await pressHardwareBack();
    expect(screen.queryByTestId('phone-code-picker')).toBeNull();
    expect(shownScreens()).toEqual([home, editor]);

    await pressHardwareBack();
    expect(shownScreens()).toEqual([home]);
    expect(bodiesTo(backend(), 'app/phones/add')).toEqual([]);
  });
});
