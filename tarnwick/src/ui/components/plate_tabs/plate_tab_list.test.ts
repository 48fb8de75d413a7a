/*
 * Checks the signed scroll distance from plain edge positions, without drawing a bar: positive
 * scrolls toward later tabs, negative back.
 */
import { describe, expect, it } from 'vitest';
import { sidewaysScrollToShow } from './plate_tab_list';

describe('scrolling the tab bar to a tab', () => {
  // The bar is 300 wide, so the 400-wide tab aligns its start: 0 - 10 = -10.
  const bar = { left: 10, right: 310 };
  it.each([
    ['a tab in view', { left: 50, right: 120 }, 0],
    ['a tab past the end', { left: 280, right: 360 }, 50],
    ['a tab before the start', { left: -40, right: 30 }, -50],
    ['a tab wider than the bar', { left: 0, right: 400 }, -10],
    ['a tab flush with both edges', { left: 10, right: 310 }, 0],
  ])('%s scrolls by the right amount', (_case, tab, by) => {
    expect(sidewaysScrollToShow(bar, tab)).toBe(by);
  });
});
