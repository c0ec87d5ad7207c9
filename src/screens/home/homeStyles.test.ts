import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

const flat = (style: StyleProp<ViewStyle | TextStyle>) =>
  (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;

const windowSize = { width: 412, height: 915 };

vi.mock('../../platform/window', () => ({
  windowInfo: { getWindowSize: () => ({ ...windowSize }) },
}));

// Each case loads the sheet afresh, as a new start of the app would.
afterEach(() => {
  windowSize.width = 412;
  vi.resetModules();
});

describe('homeStyles', () => {
  it.each([
    [412, 382],
    [360, 330],
    [1024, 994],
  ])('makes the edit sheet 30 narrower than a window %i wide, 190 high', async (width, box) => {
    windowSize.width = width;
    const { homeStyles, editSheetWidth } = await import('./homeStyles');
    expect(editSheetWidth).toBe(box);
    expect(flat(homeStyles.phoneCodeContent)).toMatchObject({ width: box, height: 190 });
  });

  it('keeps the width it read at load when the window changes later', async () => {
    const { homeStyles } = await import('./homeStyles');
    windowSize.width = 800;
    expect(flat(homeStyles.phoneCodeContent).width).toBe(382);
  });

  it('still loads when the window reports no usable width', async () => {
    windowSize.width = Number.NaN;
    const { editSheetWidth } = await import('./homeStyles');
    expect(Number.isFinite(editSheetWidth)).toBe(true);
    expect(editSheetWidth).toBeGreaterThan(0);
  });

  it.each([
    ['each row button is at least 80 wide, whatever its label', 'detailBtn', { minWidth: 80 }],
    ['the rule under a row is 0.5 wide', 'currentItemCont', { borderBottomWidth: 0.5 }],
    ['the rule under the edit sheet header is 1 wide', 'modalHeader', { borderBottomWidth: 1 }],
    ['the edit sheet box has a border 1 wide', 'phoneCodeContent', { borderWidth: 1 }],
    ['the header sits 40 below the top', 'headerCont', { marginTop: 40 }],
  ] as const)('%s', async (_name, style, values) => {
    const { homeStyles } = await import('./homeStyles');
    expect(flat(homeStyles[style])).toMatchObject(values);
  });

  it('gives the three tones of the status line three different colours', async () => {
    const { statusColors, statusToneStyles, homeStyles } = await import('./homeStyles');
    const { online, text, offline } = statusColors;
    expect(new Set([online, text, offline]).size).toBe(3);
    expect(flat(homeStyles.currentInfoDateTime).color).toBe(online);
    expect(flat([homeStyles.currentInfoDateTime, statusToneStyles.text]).color).toBe(text);
    expect(flat([homeStyles.currentInfoDateTime, statusToneStyles.offline]).color).toBe(offline);
    expect(flat([homeStyles.currentInfoDateTime, statusToneStyles.online]).color).toBe(online);
  });

  it('gives the Details button a ground of its own', async () => {
    const { detailsBtnColor, homeStyles } = await import('./homeStyles');
    expect(detailsBtnColor).not.toBe(flat(homeStyles.detailBtn).backgroundColor);
  });
});
