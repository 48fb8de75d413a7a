import type { ColorLibrary } from 'style/src/color/color_library';
import type { HueSet } from 'style/src/color/hue_set';
import { Nutrient, NutrientCategory } from '../../enums/nutrient';

/** The hue a nutrient's bars, ovals and trackers are drawn in. */
export function nutrientColor(nutrient: Nutrient, colors: ColorLibrary): HueSet {
  switch (nutrient) {
    case Nutrient.calories:
      return colors.blue;
    case Nutrient.protein:
      return colors.orange;
    case Nutrient.fat:
      return colors.yellow;
    case Nutrient.carbs:
      return colors.green;
    default:
      return nutrientCategoryColor(NutrientCategory.ofNutrient(nutrient), colors);
  }
}

/** The hue of a group of nutrients. */
export function nutrientCategoryColor(category: NutrientCategory, colors: ColorLibrary): HueSet {
  switch (category) {
    case NutrientCategory.carbBreakdown:
      return colors.green;
    case NutrientCategory.fatBreakdown:
      return colors.yellow;
    case NutrientCategory.proteinBreakdown:
      return colors.orange;
    case NutrientCategory.vitamins:
      return colors.purple;
    case NutrientCategory.minerals:
      return colors.pink;
    default:
      return colors.blue;
  }
}
