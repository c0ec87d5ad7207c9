import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import { glyphOf, iconFontFamily } from './iconFont';

describe('glyphOf', () => {
  it.each([
    ['arrow-left', 0xf004d],
    ['close', 0xf0156],
    ['check', 0xf012c],
  ])('draws %s with its code point from the font', (name, codePoint) => {
    expect(glyphOf(name).codePointAt(0)).toBe(codePoint);
  });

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
    expect(style.color).toBe('rgb(18, 52, 86)');
  });

  it('stays out of the reading order, leaving the label to its button', () => {
    render(<Icon name="check" testID="icon" />);
    expect(screen.getByTestId('icon').getAttribute('aria-hidden')).toBe('true');
  });
});
