import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HostedNavigation } from '../platform/navigation/createNavigation';
import { freshNavigation, registerAll } from '../testing/navigationFixture';
import { theme } from '../theme';
import { BaseScreen, type ScreenProps } from './BaseScreen';
import { MessageBannerOverlay } from './MessageBannerOverlay';
import type { MessageBox } from './messageBox';
import { MessageBoxOverlay } from './MessageBoxOverlay';
import { chooseLook, fallbackLook } from './messageOverlay';
import { ScreenNames } from './screenNames';

vi.mock('../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/navigation')>();
  const { navigationStandIn } = await import('../testing/navigationFixture');
  return { ...actual, Navigation: navigationStandIn };
});

const callers: Caller[] = [];

class Caller extends BaseScreen<ScreenProps> {
  override componentDidMount() {
    callers.push(this);
  }
  override render() {
    return null;
  }
}

const callerName = 'test.Caller';
let navigation: HostedNavigation;

beforeEach(() => {
  vi.useFakeTimers();
  navigation = freshNavigation();
  registerAll(navigation, {
    [callerName]: Caller,
    [ScreenNames.MessageBoxOverlay]: MessageBoxOverlay,
    [ScreenNames.MessageBannerOverlay]: MessageBannerOverlay,
  });
  render(<navigation.Host />);
  act(() => {
    void navigation.setRoot({ root: { component: { name: callerName } } });
  });
});

afterEach(() => {
  callers.length = 0;
  vi.useRealTimers();
});

type Shower = (message: MessageBox) => void;

const overlays: Array<{ overlay: string; show: Shower }> = [
  { overlay: 'MessageBoxOverlay', show: (m) => void callers[0].showMessageBox(m) },
  { overlay: 'MessageBannerOverlay', show: (m) => void callers[0].showInAppMessage(m) },
];

function show(showOne: Shower, message: MessageBox) {
  act(() => showOne(message));
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function messages(): string[] {
  return screen.queryAllByRole('alert').map((element) => element.textContent ?? '');
}

describe.each(overlays)('$overlay life cycle', ({ show: showOne }) => {
  it('stays 7000 ms after it appeared and then goes by itself', () => {
    show(showOne, { type: 'success', text: 'Saved' });
    expect(messages()).toEqual(['Saved']);
    advance(6999);
    expect(messages()).toEqual(['Saved']);
    advance(1);
    expect(messages()).toEqual([]);
  });

  it('goes at once when tapped, and its late timer leaves a newer message alone', () => {
    show(showOne, { type: 'error', text: 'First' });
    fireEvent.click(screen.getByText('First'));
    expect(messages()).toEqual([]);

    advance(3000);
    show(showOne, { type: 'info', text: 'Second' });
    // The first message's timer fires here, 7000 ms after its mount.
    advance(4000);
    expect(messages()).toEqual(['Second']);
    advance(3000);
    expect(messages()).toEqual([]);
  });

  it('shows two messages 1000 ms apart as two overlays that each go in their own time', () => {
    show(showOne, { type: 'success', text: 'One' });
    advance(1000);
    show(showOne, { type: 'success', text: 'Two' });
    expect(messages()).toEqual(['One', 'Two']);
    advance(6000);
    expect(messages()).toEqual(['Two']);
    advance(1000);
    expect(messages()).toEqual([]);
  });

  it('shows a message without text as an empty card in its look that still goes', () => {
    show(showOne, { type: 'error' });
    const [card] = screen.getAllByRole('alert');
    expect(card.textContent).toBe('');
    expect(getComputedStyle(card).backgroundColor).not.toBe('');
    advance(7000);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('stays, with nothing left unhandled, when its timer cannot even ask for the dismissal', async () => {
    const unhandled: unknown[] = [];
    const collect = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', collect);
    try {
      show(showOne, { type: 'success', text: 'Kept' });
      const refuse = vi.spyOn(navigation, 'dismissOverlay').mockImplementation(() => {
        throw new Error('no layer');
      });
      advance(7000);
      vi.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      expect(messages()).toEqual(['Kept']);

      refuse.mockRestore();
      fireEvent.click(screen.getByText('Kept'));
      expect(messages()).toEqual([]);
    } finally {
      process.off('unhandledRejection', collect);
    }
  });

  it('draws only text and numbers of a malformed message', () => {
    show(showOne, { type: 'info', text: { nested: true } as unknown as string });
    expect(messages()).toEqual(['']);
  });
});

describe('choice of look', () => {
  it.each([
    ['success', 'success'],
    ['error', 'error'],
    ['info', 'info'],
    ['online', fallbackLook],
    ['SUCCESS', fallbackLook],
    [undefined, fallbackLook],
    [null, fallbackLook],
  ])('type %s shows the %s look', (type, look) => {
    expect(chooseLook(type)).toBe(look);
  });
});

function looksOf(showOne: Shower, types: Array<string | undefined>) {
  return types.map((type, index) => {
    const text = `message ${index}`;
    show(showOne, { type, text });
    const label = screen.getByText(text);
    const card = screen.getAllByRole('alert').find((element) => element.contains(label))!;
    return {
      ground: getComputedStyle(card).backgroundColor,
      text: getComputedStyle(label).color,
    };
  });
}

/** Red, green and blue of a CSS colour, 0 to 255: `#RRGGBB` or the `rgb()` a browser computes. */
function channels(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*1)?\)$/.exec(colour);
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i], 16)) as [number, number, number];
  if (rgb) return [1, 2, 3].map((i) => Number(rgb[i])) as [number, number, number];
  throw new Error(`not an opaque colour: ${colour}`);
}

// Relative luminance and contrast ratio as WCAG 2 defines them.
function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function hue(colour: string): number {
  const [r, g, b] = channels(colour);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return Number.NaN;
  const sector =
    max === r ? ((g - b) / span + 6) % 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return sector * 60;
}

function hueDistance(a: string, b: string): number {
  const apart = Math.abs(hue(a) - hue(b)) % 360;
  return Math.min(apart, 360 - apart);
}

describe.each(overlays)('$overlay looks', ({ overlay, show: showOne }) => {
  it('gives success, error and info each a ground colour of its own', () => {
    const [success, error, info] = looksOf(showOne, ['success', 'error', 'info']);
    expect(new Set([success.ground, error.ground, info.ground]).size).toBe(3);
  });

  // Text at 4.5:1 is the WCAG floor for body text; a ground at 3:1 from the page is its floor
  // for a component's edge; grounds 60 degrees apart in hue read as different colours.
  it('draws each look readable and apart from the page and from the other looks', () => {
    const names = ['success', 'error', 'info'];
    const looks = looksOf(showOne, names).map((look, index) => ({ ...look, name: names[index] }));
    const page = theme.colors.background;
    const ratio = (value: number) => `${value.toFixed(2)}:1`;
    const shortfalls = [
      ...looks
        .filter((look) => contrast(look.text, look.ground) < 4.5)
        .map(
          (look) => `${look.name} text on its ground ${ratio(contrast(look.text, look.ground))}`,
        ),
      ...looks
        .filter((look) => contrast(look.ground, page) < 3)
        .map((look) => `${look.name} ground on the page ${ratio(contrast(look.ground, page))}`),
      ...looks.flatMap((a, index) =>
        looks
          .slice(index + 1)
          .filter((b) => !(hueDistance(a.ground, b.ground) >= 60))
          .map((b) => `${a.name} and ${b.name} grounds close in hue`),
      ),
    ];
    expect(shortfalls).toEqual([]);
  });

  it('shows an unknown type or none in the fallback look', () => {
    const [fallback, unknown, none] = looksOf(showOne, [fallbackLook, 'offline', undefined]);
    expect(unknown).toEqual(fallback);
    expect(none).toEqual(fallback);
  });

  it('colours the text as its look says', () => {
    const [success, error, info] = looksOf(showOne, ['success', 'error', 'info']);
    expect(success.text).toBe(error.text);
    if (overlay === 'MessageBannerOverlay') {
      expect(info.text).not.toBe(success.text);
    } else {
      expect(info.text).toBe(success.text);
    }
  });
});

describe('geometry', () => {
  const px = (value: number) => `${value}px`;

  it.each([
    {
      overlay: 'the card',
      show: overlays[0].show,
      width: theme.helpers.screenWidth - 30,
      marginTop: 30,
      radius: 10,
      padding: { top: 15, bottom: 15, left: 5, right: 5 },
      // Offset 0 across and 3 down, radius 6, its own colour at full opacity.
      shadow: '0px 3px 6px rgba(30,27,28,0.28)',
    },
    {
      overlay: 'the banner',
      show: overlays[1].show,
      width: theme.helpers.screenWidth,
      marginTop: 0,
      radius: 0,
      padding: { top: 50, bottom: 15, left: 5, right: 5 },
      shadow: '0px 3px 3px rgba(0,0,0,0.30)',
    },
  ])('draws $overlay at its own size, place, inner space and shadow', (geometry) => {
    show(geometry.show, { type: 'success', text: 'Shaped' });
    const style = getComputedStyle(screen.getByRole('alert'));
    expect({
      width: style.width,
      marginTop: parseFloat(style.marginTop || '0'),
      radius: parseFloat(style.borderTopLeftRadius || '0'),
      padding: {
        top: parseFloat(style.paddingTop),
        bottom: parseFloat(style.paddingBottom),
        left: parseFloat(style.paddingLeft),
        right: parseFloat(style.paddingRight),
      },
      shadow: style.boxShadow,
      centred: style.alignSelf,
    }).toEqual({
      width: px(geometry.width),
      marginTop: geometry.marginTop,
      radius: geometry.radius,
      padding: geometry.padding,
      shadow: geometry.shadow,
      centred: 'center',
    });
  });

  it.each(overlays)(
    'sizes the text of $overlay with the theme rule for 15',
    ({ show: showOne }) => {
      show(showOne, { type: 'success', text: 'Sized' });
      const size = parseFloat(getComputedStyle(screen.getByText('Sized')).fontSize);
      expect(size).toBeCloseTo(theme.helpers.fontSize(15), 5);
    },
  );
});
