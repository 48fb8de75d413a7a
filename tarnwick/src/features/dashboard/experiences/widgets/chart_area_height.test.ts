/*
 * Checks the chart area's height and the marker size against fixed results.
 */
import { describe, expect, it } from 'vitest';
import { chartAreaHeight, defaultMarkerSize } from './chart_area_height';

describe('the chart area height', () => {
  // The last row works out to 600 - 0 - 429 = 171, so the floor of 225 applies.
  it.each([
    [800, 24, false, false, 347],
    [800, 24, true, false, 533],
    [800, 24, true, true, 469],
    [600, 0, false, false, 225],
  ])(
    'on a screen %d high with inset %d (expanded %s, in a tab %s) is %d',
    (height, inset, expanded, inTab, result) => {
      expect(chartAreaHeight(height, inset, expanded, inTab)).toBe(result);
    },
  );

  // 30 is the last count with markers, 31 the first without.
  it.each([
    [30, 6],
    [31, 0],
    [12, 6],
  ])('draws markers of %d visible buckets at size %d', (count, size) => {
    expect(defaultMarkerSize(count)).toBe(size);
  });
});
