/*
 * Pins the numbers that decide where the add-ingredient sheet rests, how opaque things get near
 * the top, and when a tap raises it. Expected levels are written as pixels over screen height, so
 * each fraction shows its origin. The functions under test are pure, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  addSheetGrabHeight,
  addSheetLowestLevel,
  addSheetPositions,
  addSheetRaisedLevel,
  nearTopOpacity,
  tapRaisesAddSheet,
} from './add_ingredient_sheet_geometry';

describe('the add-ingredient sheet’s levels', () => {
  it.each([
    [844, 0, -120 / 844],
    [844, 34, -130 / 844],
    [568, 0, -120 / 568],
    [0, 0, 0],
  ])('on a screen %i high with bottom inset %i the lowest level is %d', (height, inset, level) => {
    expect(addSheetLowestLevel(height, inset)).toBeCloseTo(level, 12);
  });

  // A zero screen height must answer 1 here and 0 for the lowest level, before any division by the
  // height.
  it.each([
    [844, 47, 797 / 844],
    [568, 0, 1],
    [0, 20, 1],
  ])('on a screen %i high with top inset %i the raised level is %d', (height, inset, level) => {
    expect(addSheetRaisedLevel(height, inset)).toBeCloseTo(level, 12);
  });

  it('rests the grab area just under the bottom edge low, and under the top inset raised', () => {
    const { lowest, raised } = addSheetPositions(844, { top: 47, bottom: 34 });
    // Pixels give the grab area's centre line above the bottom edge.
    const top = (position: typeof lowest) =>
      position.pixels(844, addSheetGrabHeight) + addSheetGrabHeight / 2;
    // On this screen the centre line lies at -130 + 67 = -63 low and at 797 - 67 = 730 raised;
    // adding half of 134 gives 4 and 797.
    expect([top(lowest), top(raised)]).toEqual([4, 844 - 47]);
  });
});

describe('what shows near the top of the travel', () => {
  it.each([
    [0, 0],
    [0.9, 0],
    [0.95, 0.5],
    [1, 1],
    [1.2, 1],
  ])('at %d the opacity is %d', (position, opacity) => {
    // Compared with a tolerance because (0.95 - 0.9) / 0.1 is not exactly 0.5 in floating point.
    expect(nearTopOpacity(position)).toBeCloseTo(opacity, 12);
  });
});

describe('a tab or "Add ingredients" tapped', () => {
  it.each([
    ['low, at rest', false, 0, true],
    ['low, rising under the threshold', true, 150, true],
    ['raised', true, 700, false],
    ['still sliding down after an ingredient was added', false, 700, true],
  ])('raises the sheet standing %s: %s', (_, headingUp, pixels, raises) => {
    expect(tapRaisesAddSheet(headingUp, pixels)).toBe(raises);
  });
});
