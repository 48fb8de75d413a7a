/*
 * Checks the slot arithmetic behind the bottom tab bar with plain values, without rendering
 * anything. The first group covers when the centre button gives up its place; the second follows
 * an index from branch to slot, back again, and on to the result of a tap.
 */
import { describe, expect, it } from 'vitest';
import { Shortcut } from '../enums/shortcut';
import { ShortcutConfiguration } from '../models/shortcut_configuration';
import { branchForSlot, hidesCentreButton, slotForBranch, tabTap } from './nav_bar_slots';

describe('the centre button', () => {
  it.each([
    ['no configuration loaded', null, false, false],
    ['shortcuts chosen', new ShortcutConfiguration({ shortcuts: [Shortcut.ai] }), false, false],
    ['no shortcuts, banner unset, no program', new ShortcutConfiguration(), false, true],
    ['no shortcuts, banner unset, a program', new ShortcutConfiguration(), true, false],
    [
      'no shortcuts, banner off, a program',
      new ShortcutConfiguration({ upNextBanner: false }),
      true,
      true,
    ],
    [
      'no shortcuts, banner off, no program',
      new ShortcutConfiguration({ upNextBanner: false }),
      false,
      true,
    ],
  ] as const)('with %s hidden is %s', (_name, configuration, program, hidden) => {
    expect(hidesCentreButton(configuration, program)).toBe(hidden);
  });
});

describe('bar slots', () => {
  it('maps branches to slots around the centre slot', () => {
    // With five slots, branches from 2 on move one to the right: branch 2 sits in slot 3.
    expect([0, 1, 2, 3].map((branch) => slotForBranch(branch, 5))).toEqual([0, 1, 3, 4]);
    expect([0, 1, 2, 3].map((branch) => slotForBranch(branch, 4))).toEqual([0, 1, 2, 3]);
    // Slot 2 belongs to no branch, hence the null in the middle.
    expect([0, 1, 2, 3, 4].map((slot) => branchForSlot(slot, 5))).toEqual([0, 1, null, 2, 3]);
  });

  it('re-tapping the current tab goes back to its start; another tab restores its place', () => {
    expect(tabTap(0, 5, 0)).toEqual({ branch: 0, initialLocation: true });
    expect(tabTap(3, 5, 0)).toEqual({ branch: 2, initialLocation: false });
    expect(tabTap(2, 5, 1)).toBeNull();
    // With four slots, slot 2 is an ordinary tab, here the current one.
    expect(tabTap(2, 4, 2)).toEqual({ branch: 2, initialLocation: true });
  });
});
