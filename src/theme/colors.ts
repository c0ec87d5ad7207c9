/**
 * The app's palette. A warm off-white ground with a red accent in three shades
 * (strong, deep, soft); text and lines stay neutral so the red reads as the accent.
 */
export const colors = Object.freeze({
  background: '#F7F3F3',
  gray: '#8A8A91',
  white: '#FFFFFF',
  red: '#D32F2F',
  red2: '#A61E22',
  red3: '#F26D63',
  blackText: '#1E1B1C',
  placeholder: '#A39C9E',
  border: '#E4DADB',
  green: '#2E9D5B',
  modalBorder: '#D8C9CA',
});

export type Colors = typeof colors;
export type ColorName = keyof Colors;
