/*
 * Checks the icon font lookup by itself, then the drawn component through its computed styles.
 * Lookup cases compare code points and expect empty text for names the font lacks. The mirroring
 * cases change the shared layout direction before rendering, so that direction has to be put back
 * between tests.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { direction } from '../platform/direction';
import { Icon } from './Icon';
import { glyphOf, iconFontFamily } from './iconFont';

describe('glyphOf', () => {
  it.each([
    ['arrow-left', 0xf004d],
    ['close', 0xf0156],
    ['check', 0xf012c],
  ])('draws %s with its code point from the font', (name, codePoint) => {
    // codePointAt reads the whole character: 0xf004d lies above 0xffff and takes two UTF-16 units,
    // so charCodeAt would return only the first half.
    expect(glyphOf(name).codePointAt(0)).toBe(codePoint);
  });

  // 'constructor' and '__proto__' exist on every plain object's prototype, so a bare property
  // lookup would find something for them.
  it.each(['no-such-icon', 'constructor', '__proto__', ''])(
    'gives an empty text for %j, which the font lacks',
    (name) => {
      expect(glyphOf(name)).toBe('');
    },
  );
});

describe('Icon', () => {
  it('draws the glyph in the icon font at the given size and colour', () => {
    render(<Icon name="close" size={30} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon');
    const style = getComputedStyle(icon);
    expect(icon.textContent).toBe(String.fromCodePoint(0xf0156));
    expect(style.fontFamily).toContain(iconFontFamily);
    expect(style.fontSize).toBe('30px');
    // The computed colour comes back in decimal: 0x12 is 18, 0x34 is 52, 0x56 is 86.
    expect(style.color).toBe('rgb(18, 52, 86)');
  });

  describe('an arrow or a chevron', () => {
    // The direction outlives a test, and the left-to-right case below relies on this reset after
    // the right-to-left one.
    afterEach(() => direction.apply({ language: 'en', direction: 'ltr' }));

    const transformOf = (element: HTMLElement) => getComputedStyle(element).transform;

    it('is mirrored in a right-to-left layout, and only there', () => {
      direction.apply({ language: 'ar', direction: 'rtl' });
      render(<Icon name="arrow-left" isDirectional testID="arrow" />);
      render(<Icon name="close" testID="cross" />);
      expect(transformOf(screen.getByTestId('arrow'))).toBe('scaleX(-1)');
      expect(transformOf(screen.getByTestId('cross'))).toBe('');
    });

    it('points as drawn left to right', () => {
      render(<Icon name="arrow-left" isDirectional testID="arrow" />);
      expect(transformOf(screen.getByTestId('arrow'))).toBe('');
    });
  });

  it('stays out of the reading order, leaving the label to its button', () => {
    render(<Icon name="check" testID="icon" />);
    expect(screen.getByTestId('icon').getAttribute('aria-hidden')).toBe('true');
  });
});
