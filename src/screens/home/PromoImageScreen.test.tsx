import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { links } from '../../platform/links';
import { openExternalLink } from '../../services/externalLinks';
import { ServiceActions } from '../../services/ServiceActions';
import { createAppStore, SET_USER_DATA } from '../../store';
import type { PromoImageDeps } from './promoImageDeps';
import ConnectedPromoImageScreen, {
  promoImageLabel,
  PromoImageScreen,
  type PromoImageScreenProps,
} from './PromoImageScreen';

const setItem = vi.fn((_key: string, _value: string) => Promise.resolve());
const dismissModal = vi.fn((_componentId: string) => Promise.resolve('promo-1'));
const refused = () => Promise.reject(new Error('not asked for'));

// The viewer's own platform is faked; its links go through the app's one opener with its scheme
// check, down to the browser's link adapter and the debug log, which are watched.
const deps = {
  navigation: {
    push: refused,
    pop: refused,
    showModal: refused,
    dismissModal,
    showOverlay: refused,
    dismissOverlay: refused,
    events: () => {
      throw new Error('not asked for');
    },
  },
  storage: { setItem },
  openLink: openExternalLink,
} satisfies PromoImageDeps;

// Made anew for each test: every spy is restored after each one.
let openURL: MockInstance<typeof links.openURL>;
let log: MockInstance<typeof console.debug>;

const promoPath = '/api/uploads/promo/spring.png';
const promoUrl = 'https://example.com/spring';

beforeEach(() => {
  setItem.mockReset().mockResolvedValue(undefined);
  dismissModal.mockReset().mockResolvedValue('promo-1');
  openURL = vi.spyOn(links, 'openURL').mockResolvedValue(undefined);
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function renderViewer(props: Partial<PromoImageScreenProps> = {}) {
  const myImgClicked = vi.fn(() => Promise.resolve(true as const));
  const { container } = render(
    <PromoImageScreen
      componentId="promo-1"
      user={null}
      path={promoPath}
      url={promoUrl}
      myImgClicked={myImgClicked}
      deps={deps}
      {...props}
    />,
  );
  return { myImgClicked, container };
}

const picture = () => screen.getByRole('button', { name: promoImageLabel });
const closeButton = () => screen.getByRole('button', { name: 'Cancel' });

/** Lets the unawaited steps of a tap settle. */
const settle = () => act(async () => {});

describe('PromoImageScreen', () => {
  it('hides the top bar and opens over the screen below', () => {
    expect(PromoImageScreen.options.topBar).toEqual({ visible: false });
    expect(PromoImageScreen.options.modalPresentationStyle).toBeDefined();
    expect(PromoImageScreen.options.layout?.backgroundColor).toBeTruthy();
    expect(ConnectedPromoImageScreen).toHaveProperty('options', PromoImageScreen.options);
  });

  it('shows the picture from its path, with a close button', () => {
    const { container } = renderViewer();
    expect(container.querySelector(`img[src="${promoPath}"]`)).not.toBeNull();
    expect(closeButton()).toBeTruthy();
  });

  it('on a tap marks the promotion as seen, opens the link and reports the tap once', async () => {
    const { myImgClicked } = renderViewer();
    fireEvent.click(picture());
    await settle();

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith('promoImageClicked', '1');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(promoUrl);
    expect(myImgClicked).toHaveBeenCalledTimes(1);
    expect(myImgClicked).toHaveBeenCalledWith();
    expect(dismissModal).not.toHaveBeenCalled();
    expect(picture()).toBeTruthy();
  });

  it('writes the flag before the link is opened', () => {
    renderViewer();
    fireEvent.click(picture());
    expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
  });

  it('runs every step again on each tap and stays open', async () => {
    const { myImgClicked } = renderViewer();
    fireEvent.click(picture());
    fireEvent.click(picture());
    await settle();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(myImgClicked).toHaveBeenCalledTimes(2);
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it('closes through the close button alone', async () => {
    const { myImgClicked } = renderViewer();
    fireEvent.click(closeButton());
    await settle();
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(dismissModal).toHaveBeenCalledWith('promo-1');
    expect(setItem).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(myImgClicked).not.toHaveBeenCalled();
  });

  it.each([
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a data link', 'data:text/html,<b>hi</b>'],
    ['no link', undefined],
  ])('never hands %s to the platform, but still records the tap', async (_name, url) => {
    const { myImgClicked } = renderViewer({ url });
    fireEvent.click(picture());
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(setItem).toHaveBeenCalledWith('promoImageClicked', '1');
    expect(myImgClicked).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.stringMatching(/refused/i));
    expect(picture()).toBeTruthy();
  });

  it('only logs a link that the platform cannot open', async () => {
    openURL.mockRejectedValue(new Error('The browser blocked the new tab'));
    renderViewer();
    fireEvent.click(picture());
    await settle();
    expect(log).toHaveBeenCalledWith(expect.any(String), 'The browser blocked the new tab');
    expect(picture()).toBeTruthy();
    expect(closeButton()).toBeTruthy();
  });

  it('ignores a failing store write and a failing report', async () => {
    setItem.mockRejectedValue(new Error('quota'));
    const myImgClicked = vi.fn(
      () => Promise.reject(new Error('offline')) as unknown as Promise<true>,
    );
    renderViewer({ myImgClicked });
    fireEvent.click(picture());
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(myImgClicked).toHaveBeenCalledTimes(1);
    expect(picture()).toBeTruthy();
  });

  it('skips the later steps when one throws at its start', async () => {
    setItem.mockImplementation(() => {
      throw new Error('store gone');
    });
    const { myImgClicked } = renderViewer();
    expect(() => fireEvent.click(picture())).not.toThrow();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(myImgClicked).not.toHaveBeenCalled();
    expect(picture()).toBeTruthy();
  });

  it('draws an empty picture without a path, keeping the close button and the tap', async () => {
    const { myImgClicked } = renderViewer({ path: undefined });
    expect(picture().querySelector('img')).toBeNull();
    expect(closeButton()).toBeTruthy();
    fireEvent.click(picture());
    await settle();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(myImgClicked).toHaveBeenCalledTimes(1);
  });
});

describe('PromoImageScreen joined to the store', () => {
  it('reports the tap through the shared service action, without an argument', async () => {
    const report = vi.fn(async () => true as const);
    const myImgClicked = vi.spyOn(ServiceActions, 'myImgClicked').mockImplementation(() => report);
    const store = createAppStore();
    store.dispatch({ type: SET_USER_DATA, payload: { promoActive: true } });
    render(
      <Provider store={store}>
        <ConnectedPromoImageScreen
          componentId="promo-1"
          path={promoPath}
          url={promoUrl}
          deps={deps}
        />
      </Provider>,
    );
    fireEvent.click(picture());
    await settle();
    expect(myImgClicked).toHaveBeenCalledTimes(1);
    expect(myImgClicked.mock.calls[0][0]).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(promoUrl);
  });
});
