/*
 * Pins the threshold of both edges as a table of offset, furthest offset and the two expected
 * flags.
 */
import { describe, expect, it } from 'vitest';
import { scrollShadows } from './scroll_shadows';

describe('scrollShadows', () => {
  // Both comparisons are strict: 10 > 10 fails at the start, and 490 + 10 < 500 fails at the end.
  it.each([
    ['content narrower than the row', 0, 0, false, false],
    ['the start of a long row', 0, 500, false, true],
    ['10 from the start', 10, 500, false, true],
    ['11 from the start', 11, 500, true, true],
    ['more than 10 before the end', 489, 500, true, true],
    ['10 before the end', 490, 500, true, false],
    ['the end', 500, 500, true, false],
    ['no extent yet', 0, null, false, false],
  ])('at %s shows start %s… (offset %d of %s)', (_, offset, max, left, right) => {
    expect(scrollShadows(offset, max)).toEqual({ showLeftShadow: left, showRightShadow: right });
  });
});
