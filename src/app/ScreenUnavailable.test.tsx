import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { HostedNavigation } from '../platform/navigation/createNavigation';
import { lazyScreen, type ScreenModule } from '../platform/navigation/lazyScreen';
import { deferred } from '../testing/deferred';
import { freshNavigation, registerAll } from '../testing/navigationFixture';
import { ScreenUnavailable } from './ScreenUnavailable';

vi.mock('../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/navigation')>();
  const { navigationStandIn } = await import('../testing/navigationFixture');
  return { ...actual, Navigation: navigationStandIn };
});

const unavailableText = 'This screen could not be loaded. Check your connection and try again.';

function Home() {
  return <Text>home</Text>;
}

function Editor() {
  return <Text>editor</Text>;
}

let navigation: HostedNavigation;
let load: ReturnType<typeof vi.fn<() => Promise<ScreenModule>>>;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  load = vi.fn<() => Promise<ScreenModule>>().mockRejectedValue(new TypeError('offline'));
  navigation = freshNavigation();
  registerAll(navigation, {
    'test.Home': Home,
    'test.Lazy': lazyScreen(() => load(), undefined, ScreenUnavailable),
  });
  render(<navigation.Host />);
  act(() => {
    void navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'test.Home' } }] } },
    });
  });
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function openPushed() {
  const [home] = navigation.getState().root!.screens;
  await act(async () => {
    await navigation.push(home.componentId, { component: { name: 'test.Lazy' } });
  });
  await settle();
}

describe('a screen whose code cannot arrive', () => {
  it('shows the header bar, the failure text and a way to try again', async () => {
    await openPushed();
    expect(screen.getByRole('alert').textContent).toBe(unavailableText);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('leaves its stack by its back control', async () => {
    await openPushed();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigation.getState().root!.screens.map((s) => s.name)).toEqual(['test.Home']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes its modal by its back control when it is the only screen there', async () => {
    await act(async () => {
      await navigation.showModal({ stack: { children: [{ component: { name: 'test.Lazy' } }] } });
    });
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(unavailableText);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigation.getState().modals).toEqual([]);
  });

  it('fetches the code anew on try again, once for two taps, and then shows the screen', async () => {
    await openPushed();
    const arrival = deferred<ScreenModule>();
    load.mockReturnValueOnce(arrival.promise);
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    act(() => {
      fireEvent.click(tryAgain);
      fireEvent.click(tryAgain);
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // Still named while its spinner stands in for the text, and busy.
    expect(screen.getByRole('button', { name: 'Try again' }).getAttribute('aria-busy')).toBe(
      'true',
    );

    await act(async () => {
      arrival.resolve({ default: Editor });
      await arrival.promise;
    });
    expect(screen.getByText('editor')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the failure again when the next fetch fails too, ready for another', async () => {
    await openPushed();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    expect(tryAgain.getAttribute('aria-busy')).not.toBe('true');
    expect(screen.getByText('Try again')).toBeTruthy();

    load.mockResolvedValueOnce({ default: Editor });
    fireEvent.click(tryAgain);
    await settle();
    expect(screen.getByText('editor')).toBeTruthy();
  });
});
