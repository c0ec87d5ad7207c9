import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeFontSize as makeFontSizeOf } from './helpers';

const windowSize = { width: 360, height: 640 };

vi.mock('../platform/window', () => ({
  windowInfo: { getWindowSize: () => ({ ...windowSize }) },
}));

// Each test below loads the module afresh, so it reads the window as a new app start would.
afterEach(() => {
  windowSize.width = 360;
  windowSize.height = 640;
  vi.resetModules();
});

describe('makeFontSize', () => {
  it.each([
    { width: 400, height: 700, n: 15, expected: 15 },
    { width: 400, height: 700, n: 21, expected: 21 },
    { width: 360, height: 640, n: 15, expected: 13.64 },
    { width: 411, height: 731, n: 15, expected: 15.57 },
    { width: 800, height: 1400, n: 10, expected: 20 },
  ])('$width x $height scales $n to about $expected', ({ width, height, n, expected }) => {
    expect(makeFontSizeOf(width, height)(n)).toBeCloseTo(expected, 2);
  });

  it.each([
    [400, 700],
    [360, 640],
    [0, 0],
  ])('gives 0 for 0 on %i x %i', (width, height) => {
    expect(makeFontSizeOf(width, height)(0)).toBe(0);
  });

  // Each side over 1.1, summed, over 1000, times n. Every case differs in its last bits from
  // some other order: (w + h) / 1100 * n, n * (w / 1.1 + h / 1.1) / 1000, (w + h) / 1.1 ...
  it.each([
    { width: 400, height: 700, n: 15, exact: 14.999999999999998 },
    { width: 393, height: 851, n: 21, exact: 23.749090909090913 },
    { width: 414, height: 896, n: 13, exact: 15.481818181818179 },
    { width: 411, height: 731, n: 15, exact: 15.57272727272727 },
  ])(
    'follows the fixed order of operations to the last bit on $width x $height',
    ({ width, height, n, exact }) => {
      expect(makeFontSizeOf(width, height)(n)).toBe(exact);
    },
  );

  it('does not round the result', () => {
    expect(Number.isInteger(makeFontSizeOf(360, 640)(15))).toBe(false);
  });
});

describe('size rules bound at load', () => {
  it('uses the window size read when the module loaded', async () => {
    const { fontSize, screenWidth, screenHeight } = await import('./helpers');
    expect(screenWidth).toBe(360);
    expect(screenHeight).toBe(640);
    expect(fontSize(15)).toBeCloseTo(13.64, 2);
  });

  it('keeps that size after the window changes', async () => {
    const helpers = await import('./helpers');
    const before = helpers.fontSize(15);
    windowSize.width = 1200;
    windowSize.height = 900;
    expect(helpers.fontSize(15)).toBe(before);
    expect(helpers.screenWidth).toBe(360);
    expect(helpers.wpercent(50)).toBe(180);
    expect(helpers.hpercent(25)).toBe(160);
  });

  it.each([
    ['no number', Number.NaN, 640],
    ['a zero width', 0, 640],
    ['a zero height', 360, 0],
  ])('keeps base sizes when the window reports %s', async (_case, width, height) => {
    windowSize.width = width;
    windowSize.height = height;
    const { fontSize, screenWidth, screenHeight } = await import('./helpers');
    expect(fontSize(15)).toBeCloseTo(15, 10);
    expect(screenWidth + screenHeight).toBe(1100);
  });
});

describe('theme record', () => {
  it('holds the eleven palette colours in order', async () => {
    const { theme } = await import('./theme');
    expect(Object.keys(theme)).toEqual(['colors', 'helpers']);
    expect(Object.keys(theme.colors)).toEqual([
      'background',
      'gray',
      'white',
      'red',
      'red2',
      'red3',
      'blackText',
      'placeholder',
      'border',
      'green',
      'modalBorder',
    ]);
  });

  it('has all six weights in font and no black in font2', async () => {
    const { theme } = await import('./theme');
    expect(Object.keys(theme.helpers.font).sort()).toEqual(
      ['black', 'bold', 'light', 'medium', 'regular', 'thin'].sort(),
    );
    expect(Object.keys(theme.helpers.font2).sort()).toEqual(
      ['bold', 'light', 'medium', 'regular', 'thin'].sort(),
    );
    expect('black' in theme.helpers.font2).toBe(false);
  });

  it('ends every font stack in a generic family', async () => {
    const { font, font2 } = await import('./helpers');
    for (const { fontFamily } of [...Object.values(font), ...Object.values(font2)]) {
      expect(fontFamily.trim().endsWith('sans-serif')).toBe(true);
    }
  });

  it('cannot be changed by a screen', async () => {
    const { theme } = await import('./theme');
    const palette = theme.colors as Record<string, string>;
    expect(() => {
      palette.red = '#000000';
    }).toThrow(TypeError);
    expect(() => {
      (theme.helpers.font as Record<string, unknown>).bold = 'serif';
    }).toThrow(TypeError);
    expect(() => {
      (theme.helpers.font.bold as { fontWeight: number }).fontWeight = 400;
    }).toThrow(TypeError);
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.helpers.boxShadow)).toBe(true);
  });
});
