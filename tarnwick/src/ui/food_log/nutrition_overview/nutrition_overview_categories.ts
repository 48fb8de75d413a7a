import { Nutrient, NutrientCategory } from '../../../enums/nutrient';

/** One section of the nutrition overview: a category and its nutrients in the order shown. */
export interface NutritionOverviewCategory {
  readonly category: NutrientCategory;
  readonly nutrients: readonly Nutrient[];
}

const n = Nutrient;

/** The eight sections of the overview, in order; the two IU vitamins never appear. */
export const nutritionOverviewCategories: readonly NutritionOverviewCategory[] = [
  { category: NutrientCategory.calories, nutrients: [n.calories] },
  { category: NutrientCategory.macros, nutrients: [n.protein, n.fat, n.carbs] },
  {
    category: NutrientCategory.carbBreakdown,
    nutrients: [n.fiber, n.netCarbs, n.starch, n.sugars, n.sugarsAdded],
  },
  {
    category: NutrientCategory.fatBreakdown,
    nutrients: [
      n.fatMonounsaturated,
      n.fatPolyunsaturated,
      n.omega3Total,
      n.omega3AlphaLinolenicAcid,
      n.omega3DocosahexaenoicAcid,
      n.omega3EicosapentaenoicAcid,
      n.omega6Total,
      n.fatSaturated,
      n.fatTransMonoenoic,
    ],
  },
  {
    category: NutrientCategory.proteinBreakdown,
    nutrients: [
      n.cystine,
      n.histidine,
      n.isoleucine,
      n.leucine,
      n.lysine,
      n.methionine,
      n.phenylalanine,
      n.threonine,
      n.tryptophan,
      n.tyrosine,
      n.valine,
    ],
  },
  {
    category: NutrientCategory.vitamins,
    nutrients: [
      n.b1Thiamine,
      n.b2Riboflavin,
      n.b3Niacin,
      n.b5PantothenicAcid,
      n.b6Pyridoxine,
      n.b12Cobalamin,
      n.folate,
      n.vitaminAMcg,
      n.vitaminC,
      n.vitaminDMcg,
      n.vitaminE,
      n.vitaminK,
    ],
  },
  {
    category: NutrientCategory.minerals,
    nutrients: [
      n.calcium,
      n.copper,
      n.iron,
      n.magnesium,
      n.manganese,
      n.phosphorus,
      n.potassium,
      n.selenium,
      n.sodium,
      n.zinc,
    ],
  },
  {
    category: NutrientCategory.other,
    nutrients: [n.alcohol, n.caffeine, n.cholesterol, n.choline, n.water],
  },
];

/** The nutrients of a section that pass the filter: all with `showAll`, else the visible ones. */
export function shownNutrients(
  section: NutritionOverviewCategory,
  visible: readonly Nutrient[],
  showAll: boolean,
): Nutrient[] {
  return showAll ? [...section.nutrients] : section.nutrients.filter((n) => visible.includes(n));
}
