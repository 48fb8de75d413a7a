/*
 * Checks the section list from two sides: the order of categories is written out here, while the
 * nutrients of all sections joined together must equal the display order, so a nutrient missing,
 * repeated or out of place fails.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient, NutrientCategory } from '../../../enums/nutrient';
import { nutritionOverviewCategories } from './nutrition_overview_categories';

describe('the nutrition overview sections', () => {
  it('split calories from the macros and then list every nutrient in display order', () => {
    expect(nutritionOverviewCategories.map((section) => section.category)).toEqual([
      NutrientCategory.calories,
      NutrientCategory.macros,
      NutrientCategory.carbBreakdown,
      NutrientCategory.fatBreakdown,
      NutrientCategory.proteinBreakdown,
      NutrientCategory.vitamins,
      NutrientCategory.minerals,
      NutrientCategory.other,
    ]);
    expect(nutritionOverviewCategories.flatMap((section) => section.nutrients)).toEqual(
      Nutrient.displayOrder,
    );
  });
});
