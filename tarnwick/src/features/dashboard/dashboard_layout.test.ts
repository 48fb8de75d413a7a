/*
 * Pins the dashboard's layout arithmetic with tables of inputs and expected results, needing no
 * rendering. The rows sit on both sides of the limits where a value changes.
 */
import { describe, expect, it } from 'vitest';
import {
  dashboardHeaderState,
  dashboardSectionInsets,
  dateLineOpacity,
  focusCarouselGap,
  focusCarouselHeight,
  smallTitleOpacity,
} from './dashboard_layout';

describe('the dashboard layout', () => {
  // Heights 800 and 900 both belong to the middle band: the carousel grows at 800 and again at
  // 901, while the gap changes only at 800.
  it.each([
    [799, 344, 15],
    [800, 368, 17],
    [900, 368, 17],
    [901, 383, 17],
  ])('a screen %i high has a carousel %i high and a gap of %i', (height, carousel, gap) => {
    expect([focusCarouselHeight(height), focusCarouselGap(height)]).toEqual([carousel, gap]);
  });

  // The header rests at 0.5 for offsets 10 and 25 alike. Without focuses the small title shows
  // even at offset 0.
  it.each([
    // offset, with focuses: header state, small title, date line
    [0, true, 0, 0, 1],
    [10, true, 0.5, 0, 0],
    [25, true, 0.5, 0, 0],
    [30, true, 1, 1, 0],
    [0, false, 0, 1, 1],
  ])(
    'scrolled %i (focuses: %s): header %f, title %i, date %i',
    (offset, focuses, state, title, date) => {
      const header = dashboardHeaderState(offset);
      expect([header, smallTitleOpacity(header, focuses), dateLineOpacity(header)]).toEqual([
        state,
        title,
        date,
      ]);
    },
  );

  it.each([
    ['the first section under the carousel on a small phone', 0, true, 700, 9],
    ['the first section under the carousel on a larger phone', 0, true, 844, 7],
    ['the first section without focuses', 0, false, 844, 22],
    ['a later section', 2, true, 700, 30],
  ])('moves %s', (_case, index, focuses, height, top) => {
    // Only `top` is adjusted; `left` must come back unchanged.
    expect(dashboardSectionInsets({ top: 20, left: 4 }, index, focuses, height)).toEqual({
      top,
      left: 4,
    });
  });
});
