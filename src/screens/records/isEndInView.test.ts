// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isEndInView, type ListMeasures } from './isEndInView';

const measures = (offset: number, visibleLength: number, contentLength: number): ListMeasures => ({
  offset,
  visibleLength,
  contentLength,
});

describe('whether the end of the list is in view', () => {
  it.each<[string, ListMeasures, boolean]>([
    ['content that fits in the list', measures(0, 400, 300), true],
    ['nothing measured yet', measures(0, 0, 0), true],
    ['at the top of a long list', measures(0, 400, 2000), false],
    ['exactly 0.7 of a height below', measures(1320, 400, 2000), true],
    ['just over 0.7 of a height below', measures(1319, 400, 2000), false],
    ['scrolled to the very end', measures(1600, 400, 2000), true],
    // A bounce past the end leaves nothing below, not less than nothing.
    ['scrolled past the end', measures(1700, 400, 2000), true],
    ['a list of no height before content', measures(0, 0, 500), false],
  ])('%s', (_name, list, inView) => {
    expect(isEndInView(list, 0.7)).toBe(inView);
  });

  it('follows the threshold it is given', () => {
    const list = measures(1000, 400, 2000);
    expect([0.5, 1, 1.5].map((threshold) => isEndInView(list, threshold))).toEqual([
      false,
      false,
      true,
    ]);
  });
});
