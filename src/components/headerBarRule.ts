/** What the header needs to know of the device, read once before the first bar is drawn. */
export type HeaderPlatformFacts = {
  os: string;
  isPad?: boolean;
  isTV?: boolean;
  width: number;
  height: number;
};

/** Window sides, in either orientation, of the iPhones whose notch needs a taller bar. */
const notchedSides = [812, 896];

export function isNotchedIos({ os, isPad, isTV, width, height }: HeaderPlatformFacts): boolean {
  if (os !== 'ios') return false;
  if (isPad) return false;
  if (isTV) return false;
  return notchedSides.includes(height) || notchedSides.includes(width);
}

export function headerBarHeight(notchedIos: boolean): number {
  return notchedIos ? 95 : 75;
}
