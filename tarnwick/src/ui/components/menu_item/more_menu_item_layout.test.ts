/*
 * Pins the row height on both sides of its 800 threshold and the corner string for the four
 * combinations of rounded ends.
 */
import { describe, expect, it } from 'vitest';
import { moreMenuItemCorners, moreMenuItemHeight } from './more_menu_item_layout';

// The pair 799 and 800 fixes the exact switch: the first still gets 55, the second already gets
// 58.
describe('more menu row layout', () => {
  it.each([
    [568, 55],
    [799, 55],
    [800, 58],
    [844, 58],
    [932, 58],
  ])('a %i high screen gets %i high rows', (screen, height) => {
    expect(moreMenuItemHeight(screen)).toBe(height);
  });

  // CSS lists corners clockwise from the top left, so the first two values follow `roundTop` and
  // the last two `roundBottom`.
  it.each([
    [true, true, '8px 8px 8px 8px'],
    [true, false, '8px 8px 0px 0px'],
    [false, true, '0px 0px 8px 8px'],
    [false, false, '0px 0px 0px 0px'],
  ])('roundTop %s, roundBottom %s gives %s', (top, bottom, corners) => {
    expect(moreMenuItemCorners(top, bottom)).toBe(corners);
  });
});
