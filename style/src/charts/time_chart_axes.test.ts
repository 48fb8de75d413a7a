/*
 * Checks when old and new axis props count as the same: lists item by item, other props by value,
 * with a missing prop or a changed length counting as a difference.
 */
import { describe, expect, it } from 'vitest';
import { sameAxisProps } from './time_chart_axes';

/**
 * Defined once, so a case with `scale` on both sides passes the very same function.
 */
const scale = (value: number) => value * 2;
const otherScale = (value: number) => value * 3;

describe('whether an axis is drawn with the same props', () => {
  it.each([
    [
      'lists made anew with the same items',
      { ticks: [1, 2], x: scale },
      { ticks: [1, 2], x: scale },
      true,
    ],
    ['a tick moved', { ticks: [1, 2], x: scale }, { ticks: [1, 3], x: scale }, false],
    ['a tick more', { ticks: [1, 2], x: scale }, { ticks: [1, 2, 3], x: scale }, false],
    ['a label changed', { labels: ['Jan', 'Feb'] }, { labels: ['Jan', 'Mar'] }, false],
    ['another scale', { ticks: [1], x: scale }, { ticks: [1], x: otherScale }, false],
    ['another width', { ticks: [1], width: 320 }, { ticks: [1], width: 321 }, false],
    ['a list in place of a number', { ticks: [1] }, { ticks: 1 }, false],
    ['a prop dropped', { ticks: [1], width: 320 }, { ticks: [1] }, false],
  ])('%s', (_, before, after, same) => {
    // Typed as plain `object` because the cases' props differ in shape.
    expect(sameAxisProps<object>(before, after)).toBe(same);
  });
});
