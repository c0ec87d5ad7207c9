import { act, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, type Mock, vi } from 'vitest';

import { direction } from '../platform/direction';
import { type AppParts, iconFontFaceRule, mountApp } from './mountApp';

function page() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  return { container, head: document.head, ownerDocument: document };
}

const unmounts: Array<() => void> = [];

afterEach(() => {
  for (const unmount of unmounts.splice(0)) act(() => unmount());
  document.head
    .querySelectorAll('style[data-icon-font], style[data-text-fonts]')
    .forEach((element) => element.remove());
  document.body.innerHTML = '';
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

function parts(): AppParts & { appEntry: Mock<() => void> } {
  return {
    Host: () => <Text>host drawn</Text>,
    appEntry: vi.fn<() => void>(),
    iconFontFamily: 'MaterialDesignIcons',
    iconFontUrl: '/assets/MaterialDesignIcons-abc.woff2',
    textFontRules: '@font-face { font-family: "Roboto Bold"; src: url("/assets/bold.woff2"); }',
    createRoot,
    direction,
  };
}

describe('mountApp', () => {
  it('adds the font faces, starts the app and draws the host', () => {
    const app = parts();
    const target = page();
    act(() => {
      const root = mountApp(target, app);
      unmounts.push(() => root.unmount());
    });
    expect(app.appEntry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('host drawn')).toBeTruthy();
    const faces = document.head.querySelectorAll('style[data-icon-font]');
    expect(faces).toHaveLength(1);
    expect(faces[0].textContent).toContain('/assets/MaterialDesignIcons-abc.woff2');
    const textFaces = document.head.querySelectorAll('style[data-text-fonts]');
    expect([...textFaces].map((element) => element.textContent)).toEqual([app.textFontRules]);
  });

  it('does nothing the second time for the same page element', () => {
    const app = parts();
    const target = page();
    act(() => {
      const root = mountApp(target, app);
      unmounts.push(() => root.unmount());
      mountApp(target, app);
    });
    expect(app.appEntry).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('host drawn')).toHaveLength(1);
    expect(document.head.querySelectorAll('style[data-icon-font]')).toHaveLength(1);
    expect(document.head.querySelectorAll('style[data-text-fonts]')).toHaveLength(1);
  });
});

describe('the page direction', () => {
  const drawnDirection = () =>
    (screen.getByText('host drawn').parentElement as HTMLElement).getAttribute('dir');

  it("draws the host in the page's direction, and turns it with the page", () => {
    direction.apply({ language: 'ar', direction: 'rtl' });
    const target = page();
    act(() => {
      const root = mountApp(target, parts());
      unmounts.push(() => root.unmount());
    });
    expect([drawnDirection(), document.documentElement.dir]).toEqual(['rtl', 'rtl']);

    act(() => direction.apply({ language: 'en', direction: 'ltr' }));
    expect([drawnDirection(), document.documentElement.dir]).toEqual(['ltr', 'ltr']);
    expect(document.documentElement.lang).toBe('en');
  });

  it("follows a change of the page's own dir, whoever makes it", async () => {
    const target = page();
    act(() => {
      const root = mountApp(target, parts());
      unmounts.push(() => root.unmount());
    });
    await act(async () => {
      document.documentElement.setAttribute('dir', 'rtl');
      await Promise.resolve();
    });
    expect(drawnDirection()).toBe('rtl');
  });
});

describe('iconFontFaceRule', () => {
  it('names the family and the file served by our own build', () => {
    const rule = iconFontFaceRule('MaterialDesignIcons', '/assets/icons.woff2');
    expect(rule).toContain('font-family: "MaterialDesignIcons"');
    expect(rule).toContain(`url("/assets/icons.woff2") format('woff2')`);
  });
});
