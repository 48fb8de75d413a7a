/*
 * Checks that two calls for the category map share neither the map nor its lists.
 */
import { describe, expect, it } from 'vitest';
import { NutrientCategory, nutrientsByCategory } from './nutrient';

describe('the nutrients by category', () => {
  it('are a new map on every call, so one caller may change its copy', () => {
    const first = nutrientsByCategory();
    const second = nutrientsByCategory();
    first.delete(NutrientCategory.minerals);
    // Emptying the list in place would shorten the second map's list too if both held the same
    // array.
    first.get(NutrientCategory.vitamins)?.splice(0);
    expect(second.has(NutrientCategory.minerals)).toBe(true);
    expect(second.get(NutrientCategory.vitamins)).toHaveLength(12);
    expect([...second.values()].flat()).toHaveLength(56);
  });
});
