import { type Nutrient, NutrientCategory, nutrientsByCategory } from '../../../enums/nutrient';

/** A new map of the six breakdown categories and their nutrients: the headline four left out. */
export function micronutrientsByCategory(): Map<NutrientCategory, Nutrient[]> {
  const map = nutrientsByCategory();
  map.delete(NutrientCategory.caloriesAndMacros);
  return map;
}

/**
 * The categories with only the nutrients that pass the filter, in map order; a category left
 * with none is dropped.
 */
export function filteredCategories(
  map: ReadonlyMap<NutrientCategory, readonly Nutrient[]>,
  keep: (nutrient: Nutrient) => boolean,
): [NutrientCategory, Nutrient[]][] {
  return [...map]
    .map(([category, nutrients]): [NutrientCategory, Nutrient[]] => [
      category,
      nutrients.filter(keep),
    ])
    .filter(([, nutrients]) => nutrients.length > 0);
}
