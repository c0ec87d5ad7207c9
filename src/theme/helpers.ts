import { windowInfo } from '../platform/window';
import type { WindowSize } from '../platform/window/types';
import { font, font2 } from './fonts';

export { font, font2 } from './fonts';
export type { FontWeightName, TextFace } from './fonts';

/**
 * Width plus height of 1100 keeps texts at their base size. Used when the window
 * reports no usable size (a page loaded hidden measures 0 by 0), where the rule
 * would otherwise shrink every scaled text to nothing.
 */
const referenceSize: WindowSize = { width: 400, height: 700 };

function isUsableLength(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function readDisplaySize(fallback: WindowSize): WindowSize {
  try {
    const size = windowInfo.getWindowSize();
    if (isUsableLength(size?.width) && isUsableLength(size?.height)) {
      return { width: size.width, height: size.height };
    }
  } catch {
    // A window that cannot be measured must not stop the app from loading.
  }
  return fallback;
}

/**
 * The text-size rule over a given display size. The operations run in this exact
 * order (each side over 1.1, summed, over 1000, times n) so that results agree to
 * the last bit with every other place that scales text.
 */
export function makeFontSize(width: number, height: number): (n: number) => number {
  const scale = (width / 1.1 + height / 1.1) / 1000;
  return (n: number) => scale * n;
}

/** A share of a length, in percent. */
function makePercent(length: number): (percent: number) => number {
  return (percent: number) => (length * percent) / 100;
}

// Read once: a later change of the window's size must not move sizes that style
// sheets already took at load.
const displaySize = readDisplaySize(referenceSize);

export const screenWidth = displaySize.width;
export const screenHeight = displaySize.height;
export const fontSize = makeFontSize(screenWidth, screenHeight);
export const wpercent = makePercent(screenWidth);
export const hpercent = makePercent(screenHeight);

/**
 * The window's size now, for a style sheet built after start-up: a screen whose code arrives on
 * first use reads the window when its module loads, so a window resized since start-up gets sizes
 * of its own. A window that reports no usable size keeps the start-up measure.
 */
export function windowSizeNow(): WindowSize {
  return readDisplaySize(displaySize);
}

/** A soft drop shadow for raised cards; `elevation` is its counterpart on Android. */
export const boxShadow = Object.freeze({
  shadowColor: '#000000',
  shadowOffset: Object.freeze({ width: 0, height: 2 }),
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 4,
});

export const helpers = Object.freeze({
  font,
  font2,
  fontSize,
  wpercent,
  hpercent,
  screenWidth,
  screenHeight,
  boxShadow,
});

export type Helpers = typeof helpers;
