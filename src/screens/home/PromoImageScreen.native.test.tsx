import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { AppConfig } from '../../services/AppConfig';
import { bodiesTo, type Fixture } from '../../testing/native/backend';
import {
  advance,
  backend,
  deviceStore,
  launchApp,
  settle,
  shownScreens,
  until,
  useNativeApp,
} from '../../testing/native/launchApp';

useNativeApp();

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
});

const viewer = 'lumora.PromoImageScreen';

function promotion(link: string): Fixture {
  return {
    user: { promoActive: true, promoImage: 'promo/spring.png', promoLink: link },
    numbers: [{ name: 'Ayşe', phone: '+905551112233', activity: false }],
  };
}

/** The fourth check of the promotion opens it, a second after the home screen mounted. */
async function openViewer(link: string) {
  await launchApp(promotion(link), { stored: { promoCheckCount: '3' }, homeText: 'Ayşe' });
  expect(shownScreens()).not.toContain(viewer);
  await advance(1000);
  await until(() => screen.queryByRole('button', { name: 'Promotion' }) !== null, 'the viewer');
  await settle();
}

describe('the promotional viewer on the phone', () => {
  it("shows the record's picture from the backend and opens its link when pressed", async () => {
    await openViewer('https://example.com/spring');
    const pressable = screen.getByRole('button', { name: 'Promotion' });
    const picture = within(pressable).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: `${AppConfig.serverURL}promo/spring.png` });

    fireEvent.press(screen.getByRole('button', { name: 'Promotion' }));
    await settle();
    expect(openURL.mock.calls).toEqual([['https://example.com/spring']]);
    await expect(deviceStore.getItem('promoImageClicked')).resolves.toBe('1');
    expect(bodiesTo(backend(), 'app/promo/click')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(shownScreens()).toEqual(['lumora.HomeScreen']);
  });

  it('refuses a link of an unsafe scheme, and still counts the press', async () => {
    await openViewer('javascript:alert(document.cookie)');
    fireEvent.press(screen.getByRole('button', { name: 'Promotion' }));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    await expect(deviceStore.getItem('promoImageClicked')).resolves.toBe('1');
    expect(shownScreens()).toContain(viewer);
  });
});
