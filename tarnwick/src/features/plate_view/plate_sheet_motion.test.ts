/*
 * Checks the arithmetic behind the logging sheet's movement with plain numbers and no rendering.
 * It covers where the tab sheet rests and rises to, how a move turns into expanded and collapsed
 * flags, how the banner and the cover respond, and which tab stays selected when the number of
 * tabs changes.
 */
import { describe, expect, it } from 'vitest';
import {
  movedTabSheetFlags,
  tabViewsCoverOpacity,
} from '../../shared/snapping_sheet/tab_sheet_flags';
import {
  bannerInsetOnSnapStart,
  highTabSheetPosition,
  lowTabSheetPosition,
  maxBottomSheetLevel,
  plateTabCount,
  tabIndexForCount,
} from './plate_sheet_motion';

describe('the tab sheet’s positions', () => {
  // The first case works out as (800 - 56 - 24) / 800 = 720 / 800 = 0.9.
  it.each([
    [800, 24, 0.9],
    [844, 0, (844 - 56) / 844],
  ])('a screen %s high with a top inset of %s rises to %s', (height, top, level) => {
    expect(maxBottomSheetLevel(height, top)).toBeCloseTo(level, 12);
  });

  it('rests just above the bottom padding and rises with the handle under the banner', () => {
    // A padding of 20 on a height of 800 gives the factor 20 / 800 = 0.025.
    const low = lowTabSheetPosition(20, 800);
    const high = highTabSheetPosition(0.9);
    expect([low.factor, low.handleOffset, low.duration]).toEqual([0.025, 1, 250]);
    // 0.9 of 800 is 720, and the offset of -1 takes off half the 70 pixel handle, which leaves
    // 685.
    expect([high.factor, high.handleOffset, high.pixels(800, 70)]).toEqual([0.9, -1, 685]);
  });
});

describe('moving the tab sheet', () => {
  const up = { expanded: true, collapsed: false };
  const down = { expanded: false, collapsed: true };

  // The result depends on the previous flags: 0.8 stays expanded for a sheet that was up, while
  // 0.95 is not yet expanded for one still rising. The gap keeps small moves near the top from
  // flipping the flag.
  it.each([
    ['fully up, dragged to 0.8', up, 0.8, true, false],
    ['fully up, dragged below 0.7', up, 0.69, false, false],
    ['coming up from low to 0.95', { expanded: false, collapsed: false }, 0.95, false, false],
    ['coming up past 0.99', { expanded: false, collapsed: false }, 0.995, true, false],
    ['down at the low position', { expanded: false, collapsed: false }, 0, false, true],
  ])('%s: expanded %s, collapsed %s', (_case, previous, x, expanded, collapsed) => {
    const next = movedTabSheetFlags(previous, x);
    expect([next.expanded, next.collapsed]).toEqual([expanded, collapsed]);
  });

  it('renews the tab views when the sheet leaves the low position, and drops focus near it', () => {
    expect(movedTabSheetFlags(down, 0.1)).toMatchObject({
      renewTabContent: true,
      dropFocus: false,
    });
    expect(movedTabSheetFlags(down, 0)).toMatchObject({ renewTabContent: false, dropFocus: true });
    expect(movedTabSheetFlags(up, 0.04)).toMatchObject({ renewTabContent: false, dropFocus: true });
  });

  // On the way down the inset is at least 56, so 0 becomes 56 but 80 is kept.
  it.each([
    [56, true, 0],
    [0, false, 56],
    [80, false, 80],
  ])('a banner inset of %s on a snap towards the top %s becomes %s', (inset, up, next) => {
    expect(bannerInsetOnSnapStart(inset, up)).toBe(next);
  });

  it.each([
    [0.3, 0.7],
    [-0.2, 1],
    [1.4, 0],
  ])('the cover over the tab views at %s has opacity %s', (position, opacity) => {
    expect(tabViewsCoverOpacity(position)).toBeCloseTo(opacity, 12);
  });
});

describe('the tab bar', () => {
  it.each([
    [false, false, 4],
    [true, false, 5],
    [true, true, 6],
  ])('describe %s and AI %s give %s tabs', (describe, ai, count) => {
    expect(plateTabCount(describe, ai)).toBe(count);
  });

  // In the third case the current index 5 wins over the requested 1 and is clamped to the last of
  // five tabs, 4.
  it.each([
    ['a new bar on the asked tab', 5, null, 3, 3],
    ['a new bar for an absent tab', 4, null, -1, 0],
    ['a bar losing the describe tab it showed', 5, 5, 1, 4],
    ['a bar gaining a tab keeps its index', 6, 2, 4, 2],
  ])('%s', (_case, count, current, requested, index) => {
    expect(tabIndexForCount(count, current, requested)).toBe(index);
  });
});
