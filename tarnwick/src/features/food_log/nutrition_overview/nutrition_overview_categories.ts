import { Nutrient, NutrientCategory, nutrientsByCategory } from '../../../enums/nutrient';

/** One section of the nutrition overview: a category and its nutrients in the order shown. */
export interface NutritionOverviewCategory {
  readonly category: NutrientCategory;
  readonly nutrients: readonly Nutrient[];
}

const n = Nutrient;

/**
 * The eight sections of the overview, in order: calories and macros apart, then the listed
 * categories as every nutrient list orders them (the two IU vitamins never appear).
 */
export const nutritionOverviewCategories: readonly NutritionOverviewCategory[] = [
  { category: NutrientCategory.calories, nutrients: [n.calories] },
  { category: NutrientCategory.macros, nutrients: [n.protein, n.fat, n.carbs] },
  ...[...nutrientsByCategory()]
    .filter(([category]) => category !== NutrientCategory.caloriesAndMacros)
    .map(([category, nutrients]) => ({ category, nutrients })),
];

/** The nutrients of a section that pass the filter: all with `showAll`, else the visible ones. */
export function shownNutrients(
  section: NutritionOverviewCategory,
  visible: readonly Nutrient[],
  showAll: boolean,
): Nutrient[] {
  return showAll ? [...section.nutrients] : section.nutrients.filter((n) => visible.includes(n));
}
