import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../store';
import { headerBarHeight, type HeaderPlatformFacts, isNotchedIos } from './headerBarRule';

describe('isNotchedIos', () => {
  const phone = { os: 'ios', isPad: false, isTV: false };
  it.each<[string, HeaderPlatformFacts, boolean]>([
    ['an iPhone X in portrait', { ...phone, width: 375, height: 812 }, true],
    ['an iPhone X in landscape', { ...phone, width: 812, height: 375 }, true],
    ['an iPhone XR in portrait', { ...phone, width: 414, height: 896 }, true],
    ['an iPhone XR in landscape', { ...phone, width: 896, height: 414 }, true],
    ['an iPhone of 390 by 844', { ...phone, width: 390, height: 844 }, false],
    ['an older iPhone', { ...phone, width: 375, height: 667 }, false],
    ['an iPad of 812 on one side', { ...phone, isPad: true, width: 812, height: 1080 }, false],
    ['an Apple TV of 896 on one side', { ...phone, isTV: true, width: 896, height: 414 }, false],
    ['Android with an 812 window', { os: 'android', width: 375, height: 812 }, false],
    ['Android with an 896 window', { os: 'android', width: 896, height: 414 }, false],
    ['the web with an 812 window', { os: 'web', width: 812, height: 600 }, false],
    ['iOS with the flags not reported', { os: 'ios', width: 375, height: 812 }, true],
  ])('%s gives %s', (_case, facts, expected) => {
    expect(isNotchedIos(facts)).toBe(expected);
  });

  it('makes the bar 95 high on a notched iPhone and 75 otherwise', () => {
    expect(headerBarHeight(true)).toBe(95);
    expect(headerBarHeight(false)).toBe(75);
  });
});

type Facts = { os: string; isPad?: boolean; isTV?: boolean; width: number; height: number };

/** Loads the bar afresh on a device with these facts, as a new app start would. */
async function loadHeaderBar(facts: Facts) {
  vi.resetModules();
  vi.doMock('../platform/window', () => ({
    windowInfo: { getWindowSize: () => ({ width: facts.width, height: facts.height }) },
  }));
  vi.doMock('react-native', async (importOriginal) => {
    const actual = await importOriginal<typeof import('react-native')>();
    return {
      ...actual,
      Platform: { ...actual.Platform, OS: facts.os, isPad: facts.isPad, isTV: facts.isTV },
    };
  });
  return import('./HeaderBar');
}

afterEach(() => {
  vi.doUnmock('../platform/window');
  vi.doUnmock('react-native');
  vi.resetModules();
});

function bar(): HTMLElement {
  return screen.getByTestId('header-bar');
}

describe('HeaderBar as drawn', () => {
  it.each<{ device: string; facts: Facts; height: number }>([
    { device: 'Android', facts: { os: 'android', width: 375, height: 812 }, height: 75 },
    { device: 'a notched iPhone', facts: { os: 'ios', width: 375, height: 812 }, height: 95 },
    {
      device: 'a notched iPhone turned',
      facts: { os: 'ios', width: 896, height: 414 },
      height: 95,
    },
    {
      device: 'an iPhone of 390 by 844',
      facts: { os: 'ios', width: 390, height: 844 },
      height: 75,
    },
    { device: 'an iPad', facts: { os: 'ios', isPad: true, width: 812, height: 1080 }, height: 75 },
    {
      device: 'an Apple TV',
      facts: { os: 'ios', isTV: true, width: 896, height: 414 },
      height: 75,
    },
  ])('is $height high and window wide on $device', async ({ facts, height }) => {
    const { HeaderBar } = await loadHeaderBar(facts);
    render(<HeaderBar hasBackBtn hasTitle title="Settings" onBackBtn={() => undefined} />);
    expect(getComputedStyle(bar()).height).toBe(`${height}px`);
    expect(getComputedStyle(bar()).width).toBe(`${facts.width}px`);
  });

  it('keeps the width read before the first bar after the window changes', async () => {
    const facts = { os: 'android', width: 360, height: 640 };
    const { HeaderBar } = await loadHeaderBar(facts);
    facts.width = 1280;
    render(<HeaderBar hasBackBtn={false} hasTitle title="Activities" />);
    expect(getComputedStyle(bar()).width).toBe('360px');
  });
});

describe('HeaderBar contents', () => {
  const android = { os: 'android', width: 360, height: 640 };

  it('runs onBackBtn without arguments when the back button is pressed', async () => {
    const { HeaderBar, backButtonLabel } = await loadHeaderBar(android);
    const onBackBtn = vi.fn();
    render(<HeaderBar hasBackBtn hasTitle title="Activities" onBackBtn={onBackBtn} />);
    expect(screen.getByRole('heading').textContent).toBe('Activities');
    fireEvent.click(screen.getByRole('button', { name: backButtonLabel }));
    expect(onBackBtn).toHaveBeenCalledTimes(1);
    expect(onBackBtn).toHaveBeenCalledWith();
  });

  it('draws no back button when hasBackBtn is false, and never runs onBackBtn', async () => {
    const { HeaderBar } = await loadHeaderBar(android);
    const onBackBtn = vi.fn();
    render(<HeaderBar hasBackBtn={false} hasTitle title="Settings" onBackBtn={onBackBtn} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByRole('heading'));
    expect(onBackBtn).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty title', { hasTitle: true, title: '' }, ''],
    ['no title', { hasTitle: false, title: 'Hidden' }, null],
  ])('keeps its size and back button with %s', async (_case, props, heading) => {
    const { HeaderBar } = await loadHeaderBar(android);
    const onBackBtn = vi.fn();
    render(<HeaderBar hasBackBtn {...props} onBackBtn={onBackBtn} />);
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(getComputedStyle(bar()).height).toBe('75px');
    fireEvent.click(screen.getByRole('button'));
    expect(onBackBtn).toHaveBeenCalledTimes(1);
  });

  it('is drawn connected to the store, needing nothing of its state', async () => {
    const { default: ConnectedHeaderBar } = await loadHeaderBar(android);
    render(
      <Provider store={createAppStore()}>
        <ConnectedHeaderBar hasBackBtn hasTitle title="Activities" onBackBtn={() => undefined} />
      </Provider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Activities');
  });
});
