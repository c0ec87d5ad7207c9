// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isHourSwitchOn, nextHourType } from './hourTypeRule';

describe('the time-format switch', () => {
  it.each([
    { stored: null, on: false, next: '24' },
    { stored: undefined, on: false, next: '24' },
    { stored: '24', on: true, next: 'pm' },
    { stored: 'pm', on: false, next: '24' },
    { stored: 'other', on: false, next: '24' },
    { stored: '', on: false, next: '24' },
    { stored: ' 24', on: false, next: '24' },
  ])('$stored: switch on $on, a toggle stores $next', ({ stored, on, next }) => {
    // Both functions get the same input because a toggle must start from the position shown. ' 24'
    // is not trimmed, so the switch reads off and the toggle stores '24'.
    expect([isHourSwitchOn(stored), nextHourType(stored)]).toEqual([on, next]);
  });

  it.each(['24', 'pm'])('two toggles from %s come back to it', (start) => {
    // Holds only for the two known values: 'other' would go to '24' and then to 'pm'.
    expect(nextHourType(nextHourType(start))).toBe(start);
  });
});
