/*
 * Tests the assembled browser back button, where importing the module already installs the
 * listeners on the real window. Key presses travel from the window through the handlers to the
 * shared Navigation, and an exit first steps off the guard entry. Navigation, the alert queue and
 * the button are shared by both tests, so each sets its own root.
 */
import { Alert, alertQueue } from '../alert';
import { lifecycle } from '../lifecycle';
import { Navigation } from '../navigation';
import { BackButton } from './index';

// Vitest hoists this above the imports, so the button is wired to the spy and a test can count
// exits.
vi.mock('../lifecycle', () => ({ lifecycle: { exitApp: vi.fn(), restart: vi.fn() } }));

const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('the app back button in the browser', () => {
  beforeAll(() => {
    Navigation.registerComponentWithRedux(
      'back.screen',
      () => () => null,
      () => null,
      null,
    );
  });

  it('pops with Escape, then leaves the guard entry and exits on the root', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'back.screen', id: 'home' } }] } },
    });
    await Navigation.push('home', { component: { name: 'back.screen', id: 'next' } });
    escape();
    expect(Navigation.getState().root!.screens.map((s) => s.componentId)).toEqual(['home']);
    expect(lifecycle.exitApp).not.toHaveBeenCalled();

    escape();
    // history.back() delivers its popstate later, and only then does the exit run, so the test has
    // to wait for it.
    await vi.waitFor(() => expect(lifecycle.exitApp).toHaveBeenCalledTimes(1));
    expect(Navigation.getState().root!.screens).toHaveLength(1);
  });

  it('lets an open alert take the press before the screens', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'back.screen', id: 'a' } }] } },
    });
    await Navigation.push('a', { component: { name: 'back.screen', id: 'b' } });
    const handler = vi.fn(() => true);
    const subscription = BackButton.addEventListener(handler);
    Alert.alert('Sure?', undefined, [{ text: 'OK' }], { cancelable: true });

    // Pressed directly, not with Escape: the exit in the test above has marked the installed
    // listener as left, and from then on it ignores keys.
    BackButton.press();
    expect(alertQueue.list()).toHaveLength(0);
    expect(handler).not.toHaveBeenCalled();
    expect(Navigation.getState().root!.screens).toHaveLength(2);
    subscription.remove();
  });
});
