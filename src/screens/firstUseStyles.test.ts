import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

const flat = (style: StyleProp<ViewStyle>) =>
  (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;

const startSize = { width: 400, height: 700 };
const windowSize = { ...startSize };

vi.mock('../platform/window', () => ({
  windowInfo: { getWindowSize: () => ({ ...windowSize }) },
}));

afterEach(() => {
  Object.assign(windowSize, startSize);
  vi.resetModules();
});

type Sizes = { width?: unknown; height?: unknown }[];

// The screens whose code arrives on first use take the window as it is then, not as the theme
// measured it at start-up. Each row gives the sizes its style sheet took from the window.
const sheets: [string, () => Promise<Sizes>][] = [
  [
    'the number editor: picture and picker panel',
    async () => {
      const { addNumberStyles } = await import('./number/addNumberStyles');
      return [flat(addNumberStyles.containerBg), flat(addNumberStyles.phoneCodeContent)].map(
        ({ width, height }) => ({ width, height }),
      );
    },
  ],
  [
    'the activity list: footer row',
    async () => {
      const { recordsStyles } = await import('./records/recordsStyles');
      return [{ width: flat(recordsStyles.listFooter).width }];
    },
  ],
  [
    'the settings: language sheet, less 20 on each side',
    async () => {
      const { settingsStyles } = await import('./settings/settingsStyles');
      return [{ width: Number(flat(settingsStyles.langModal).width) + 40 }];
    },
  ],
];

/** The theme measures the window at start-up; the screen's code arrives later. */
async function loadAfterResizeTo(width: number, height: number, load: () => Promise<Sizes>) {
  await import('../theme');
  Object.assign(windowSize, { width, height });
  return load();
}

const expected = (sizes: Sizes, size: { width: number; height: number }) =>
  sizes.map((entry) => ('height' in entry ? size : { width: size.width }));

describe.each(sheets)('%s', (_sheet, load) => {
  it('takes the window as it is when the code loads, and keeps it', async () => {
    const sizes = await loadAfterResizeTo(800, 900, load);
    expect(sizes).toEqual(expected(sizes, { width: 800, height: 900 }));
    windowSize.width = 1200;
    expect(await load()).toEqual(sizes);
  });

  it.each([
    ['no width', 0, 900],
    ['a height that is no number', 800, Number.NaN],
  ])('keeps the start-up size when the window reports %s', async (_case, width, height) => {
    const sizes = await loadAfterResizeTo(width, height, load);
    expect(sizes).toEqual(expected(sizes, startSize));
  });
});
