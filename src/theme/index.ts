export { theme } from './theme';
export type { Theme } from './theme';
export { colors, messageColors } from './colors';
export type { Colors, ColorName } from './colors';
export {
  helpers,
  font,
  font2,
  fontSize,
  makeFontSize,
  wpercent,
  hpercent,
  screenWidth,
  screenHeight,
  boxShadow,
  windowSizeNow,
} from './helpers';
export type { Helpers, FontWeightName, TextFace } from './helpers';
