import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { recordsStyles } from './recordsStyles';

// Relative luminance and contrast ratio as WCAG 2 defines them, for #RRGGBB colours.
function luminance(colour: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(colour.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const colourOf = (style: object, member: 'backgroundColor' | 'borderColor') =>
  String((StyleSheet.flatten(style) as Record<string, unknown>)[member]);

describe('the day strip', () => {
  it('draws its fill, edge and marks at least 3:1 against the screen and its own track', () => {
    const grounds = {
      screen: colourOf(recordsStyles.container, 'backgroundColor'),
      track: colourOf(recordsStyles.dayStrip, 'backgroundColor'),
    };
    const parts = {
      fill: colourOf(recordsStyles.dayStripSpan, 'backgroundColor'),
      edge: colourOf(recordsStyles.dayStrip, 'borderColor'),
      marks: colourOf(recordsStyles.dayStripMarkGap, 'borderColor'),
    };
    const shortfalls = Object.entries(parts).flatMap(([part, colour]) =>
      Object.entries(grounds)
        .filter(([, ground]) => !(contrast(colour, ground) >= 3))
        .map(([name, ground]) => `${part} on the ${name}: ${contrast(colour, ground).toFixed(2)}`),
    );
    expect(shortfalls).toEqual([]);
  });
});
