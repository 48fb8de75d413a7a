/*
 * Pins down the pure helpers of the banner's view model, without a signed-in person or any
 * storage. The first table runs each view through `previewTargets`; the second flips one nutrient
 * through `withNutrientShown` and reads all four back through `showsNutrient`.
 */
import { describe, expect, it } from 'vitest';
import { PlateDisplay } from '../../../enums/food_enums';
import { Nutrient } from '../../../enums/nutrient';
import { PlateConfiguration } from '../../../models/plate_configuration';
import { previewTargets, showsNutrient, withNutrientShown } from './customize_banner_view_model';

describe('the banner preview', () => {
  it.each([
    [PlateDisplay.plate, [0, 0, 0, 0]],
    [PlateDisplay.total, [600, 56, 15, 63]],
    [PlateDisplay.remaining, [600, 56, 15, 63]],
  ])('in the %o view counts %j already logged', (display, logged) => {
    const targets = previewTargets(display);
    const all = [targets.calories, targets.protein, targets.fat, targets.carbs];
    expect(all.map((target) => target.counted)).toEqual(logged);
    // The targets stay the same in every view; only the counted side drops to 0 for the plate
    // alone.
    expect(all.map((target) => target.target)).toEqual([2467, 91, 82, 339]);
  });
});

describe('a nutrient switched on the banner', () => {
  it.each([Nutrient.calories, Nutrient.protein, Nutrient.fat, Nutrient.carbs])(
    '%o changes that nutrient alone',
    (nutrient) => {
      const before = new PlateConfiguration({ display: PlateDisplay.total });
      // The new value is the opposite of the current one, so the switch is a real change whatever
      // the constructor's defaults are.
      const after = withNutrientShown(before, nutrient, !showsNutrient(before, nutrient));
      for (const other of [Nutrient.calories, Nutrient.protein, Nutrient.fat, Nutrient.carbs]) {
        expect(showsNutrient(after, other)).toBe(
          other === nutrient ? !showsNutrient(before, other) : showsNutrient(before, other),
        );
      }
      expect(after.display).toBe(PlateDisplay.total);
    },
  );
});
