/*
 * Checks that the made-up columns depend only on count and seed, so redrawing with one seed
 * repeats the picture and another seed changes it.
 */
import { describe, expect, it } from 'vitest';
import { placeholderColumnHeights, tallestPlaceholderColumn } from './placeholder_heights';

describe('the made-up columns of an empty hour chart', () => {
  it('are as many as asked, within the chart, and the same for the same seed', () => {
    const heights = placeholderColumnHeights(17, 42);
    expect(heights).toHaveLength(17);
    expect(heights.every((height) => height >= 0 && height < tallestPlaceholderColumn)).toBe(true);
    expect(placeholderColumnHeights(17, 42)).toEqual(heights);
    expect(placeholderColumnHeights(17, 43)).not.toEqual(heights);
  });
});
