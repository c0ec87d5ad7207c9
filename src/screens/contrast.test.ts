import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { colors } from '../theme';
import { homeColors } from '../theme/colors';
import { homeStyles, statusColors, switchColors as homeSwitch } from './home/homeStyles';
import { addNumberStyles, placeholderColor } from './number/addNumberStyles';
import { settingsColors, settingsStyles } from './settings/settingsStyles';

/** WCAG 2.1 relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const value = Number.parseInt(hex.replace(/^#/, ''), 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const colorOf = (style: unknown, member: 'color' | 'backgroundColor') =>
  String((StyleSheet.flatten(style as never) as Record<string, unknown>)[member]);

// Text needs 4.5:1 against its ground; a placeholder and each part of a control 3:1. Every
// row names what the user sees, its colour, what lies around it and the ratio it must reach.
const pairs: [string, string, string, number][] = [
  [
    'ONLINE on the home list',
    statusColors.online,
    colorOf(homeStyles.container, 'backgroundColor'),
    4.5,
  ],
  ['a row of a number never seen', statusColors.offline, colors.background, 4.5],
  [
    "the settings' language name",
    colorOf(settingsStyles.rowValue, 'color'),
    colors.background,
    4.5,
  ],
  [
    "the settings' device line",
    colorOf(settingsStyles.deviceLine, 'color'),
    colors.background,
    4.5,
  ],
  ["the settings' arrow", settingsColors.icon, colors.background, 3],
  ['the language check mark', settingsColors.check, colors.white, 3],
  [
    'the new-app notice body',
    colorOf(homeStyles.updateModalDesc, 'color'),
    colorOf(homeStyles.updateModalCont, 'backgroundColor'),
    4.5,
  ],
  [
    'a placeholder of the number editor',
    placeholderColor,
    colorOf(addNumberStyles.container, 'backgroundColor'),
    3,
  ],
  ['a placeholder over the lightest artwork', placeholderColor, colors.white, 3],
  ['a home switch track, off', homeSwitch.trackOff, colors.background, 3],
  ['a home switch thumb, off, on its track', homeSwitch.thumbOff, homeSwitch.trackOff, 3],
  ['a home switch thumb, on', homeSwitch.thumbOn, colors.background, 3],
  ['a home switch thumb, on, on its track', homeSwitch.thumbOn, homeSwitch.track, 3],
  ['the clock switch track, off', settingsColors.switchTrackOff, colors.background, 3],
  [
    'the clock switch thumb, off, on its track',
    settingsColors.switchThumbOff,
    settingsColors.switchTrackOff,
    3,
  ],
  ['the clock switch thumb, on', settingsColors.switchThumbOn, colors.background, 3],
  [
    'the clock switch thumb, on, on its track',
    settingsColors.switchThumbOn,
    settingsColors.switchTrack,
    3,
  ],
  ['the title of the notice', homeColors.noticeTitle, homeColors.noticeGround, 4.5],
];

describe('contrast', () => {
  it.each(pairs)('%s reaches its ratio (%s on %s, at least %d:1)', (_what, fore, ground, least) => {
    expect(contrast(fore, ground)).toBeGreaterThanOrEqual(least);
  });
});
