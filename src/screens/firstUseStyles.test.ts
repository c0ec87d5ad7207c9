import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Size = { width: number; height: number };

const flat = (style: StyleProp<ViewStyle>) =>
  (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
const sizeOf = (style: StyleProp<ViewStyle>) => {
  const { width, height } = flat(style);
  return { width, height };
};

const startSize: Size = { width: 400, height: 700 };
const windowSize = { ...startSize };

vi.mock('../platform/window', () => ({
  windowInfo: { getWindowSize: () => ({ ...windowSize }) },
}));

afterEach(() => {
  Object.assign(windowSize, startSize);
  vi.resetModules();
});

// The screens whose code arrives on first use take the window as it is then, not as the theme
// measured it at start-up. Each row reads the sizes its style sheet took from the window, and
// says what they are for a given window.
const sheets: [string, () => Promise<unknown>, (size: Size) => unknown][] = [
  [
    'the number editor: picture and picker panel',
    async () => {
      const { addNumberStyles } = await import('./number/addNumberStyles');
      return {
        picture: sizeOf(addNumberStyles.containerBg),
        panel: sizeOf(addNumberStyles.phoneCodeContent),
      };
    },
    (size) => ({ picture: size, panel: size }),
  ],
  [
    'the activity list: footer row',
    async () => {
      const { recordsStyles } = await import('./records/recordsStyles');
      return flat(recordsStyles.listFooter).width;
    },
    (size) => size.width,
  ],
  [
    'the settings: language sheet, 20 in from each side',
    async () => {
      const { settingsStyles } = await import('./settings/settingsStyles');
      return flat(settingsStyles.langModal).width;
    },
    (size) => size.width - 40,
  ],
];

/** The theme measures the window at start-up; the screen's code arrives later. */
async function loadAfterResizeTo(width: number, height: number, load: () => Promise<unknown>) {
  await import('../theme');
  Object.assign(windowSize, { width, height });
  return load();
}

describe.each(sheets)('%s', (_sheet, load, sizesFor) => {
  it('takes the window as it is when the code loads, and keeps it', async () => {
    expect(await loadAfterResizeTo(800, 900, load)).toEqual(sizesFor({ width: 800, height: 900 }));
    windowSize.width = 1200;
    expect(await load()).toEqual(sizesFor({ width: 800, height: 900 }));
  });

  it.each([
    ['no width', 0, 900],
    ['a height that is no number', 800, Number.NaN],
  ])('keeps the start-up size when the window reports %s', async (_case, width, height) => {
    expect(await loadAfterResizeTo(width, height, load)).toEqual(sizesFor(startSize));
  });
});
