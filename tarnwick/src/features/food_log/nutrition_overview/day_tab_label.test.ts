/*
 * Pins the label's edges: the space after the comma stays, and a trailing comma gives an empty
 * label.
 */
import { describe, expect, it } from 'vitest';
import { dayTabLabel } from './day_tab_label';

describe('the day tab label', () => {
  it.each([
    ['Today', 'Today'],
    ['Tue, Mar 12', ' Mar 12'],
    ['Tue, Mar 12, 2023', ' Mar 12'],
    ['3月12日(火)', '3月12日(火)'],
    ['a,', ''],
  ])('%j shows %j', (caption, label) => {
    expect(dayTabLabel(caption)).toBe(label);
  });
});
