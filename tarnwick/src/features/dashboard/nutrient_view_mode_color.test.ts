/*
 * Checks which colour role each pairing of goal and view mode gets, in both light and dark themes.
 */
import { ColorLibrary } from 'style/src/color/color_library';
import { describe, expect, it } from 'vitest';
import { NutrientViewMode } from '../../enums/dashboard_enums';
import { nutrientViewModeColor } from './nutrient_view_mode_color';

describe('nutrientViewModeColor', () => {
  it.each([
    [false, NutrientViewMode.percent, 'errorContent'],
    [false, NutrientViewMode.remaining, 'errorContent'],
    [false, NutrientViewMode.consumed, 'contentTertiary'],
    [true, NutrientViewMode.percent, 'contentSubtle'],
    [true, NutrientViewMode.consumed, 'contentSubtle'],
  ] as const)('goal %s, mode %s: %s', (hasGoal, mode, role) => {
    for (const brightness of ['light', 'dark'] as const) {
      const colors = new ColorLibrary(brightness);
      // Compares the packed `argb32` numbers, so the test doesn't depend on both sides returning
      // the same colour object.
      expect(nutrientViewModeColor(hasGoal, mode, colors).argb32).toBe(colors[role].argb32);
    }
  });
});
