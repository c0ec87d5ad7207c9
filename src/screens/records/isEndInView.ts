/** The list as it last measured itself: how far it is scrolled, how tall it is, what it holds. */
export type ListMeasures = { offset: number; visibleLength: number; contentLength: number };

/**
 * The list's own end-of-list rule: its end is in view while no more than `threshold` of its
 * visible height of content remains below the visible part, which is also the case when all
 * of its content fits.
 */
export function isEndInView(
  { offset, visibleLength, contentLength }: ListMeasures,
  threshold: number,
): boolean {
  const below = Math.max(0, contentLength - visibleLength - offset);
  return below <= threshold * visibleLength;
}
