import { Nutrient, NutrientCategory } from '../../enums/nutrient';

const n = Nutrient;

/** The categories of a food's nutrient list, each with its nutrients in the order shown. */
export const foodDetailCategories: readonly (readonly [NutrientCategory, readonly Nutrient[]])[] = [
  [
    NutrientCategory.carbBreakdown,
    [n.carbs, n.fiber, n.netCarbs, n.starch, n.sugars, n.sugarsAdded],
  ],
  [
    NutrientCategory.fatBreakdown,
    [
      n.fat,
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
  ],
  [
    NutrientCategory.proteinBreakdown,
    [
      n.protein,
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
  ],
  [
    NutrientCategory.vitamins,
    [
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
  ],
  [
    NutrientCategory.minerals,
    [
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
  ],
  [NutrientCategory.other, [n.calories, n.alcohol, n.caffeine, n.cholesterol, n.choline, n.water]],
];

export interface FoodDetailSection {
  readonly category: NutrientCategory;
  readonly nutrients: readonly Nutrient[];
}

export interface FoodDetailVisibility {
  readonly sections: readonly FoodDetailSection[];
  /** The notice about hidden nutrients follows the last section ("Other") when shown. */
  readonly notice: 'hidden' | 'allShown' | null;
}

/**
 * Which nutrients a food's list shows: those the person chose in their settings (all of them
 * without a choice, alcohol only when they track it), or every one while "show all" is on;
 * a category with none shown has no section. The notice stands under "Other" only.
 */
export function foodDetailVisibility(options: {
  readonly nutrientConfig: readonly Nutrient[] | null;
  readonly tracksAlcohol: boolean;
  readonly showAll: boolean;
  readonly showHiddenNotice: boolean;
}): FoodDetailVisibility {
  const order = Nutrient.displayOrder;
  const visible =
    options.nutrientConfig ??
    (options.tracksAlcohol ? order : order.filter((x) => x !== n.alcohol));
  const allInView = visible.length === order.length;
  const sections = foodDetailCategories.map(([category, nutrients]) => ({
    category,
    nutrients: options.showAll
      ? nutrients
      : nutrients.filter((nutrient) => visible.includes(nutrient)),
  }));
  const other = sections[sections.length - 1];
  const noticeShown = !allInView && options.showHiddenNotice && (other?.nutrients.length ?? 0) > 0;
  return {
    sections: sections.filter((section) => section.nutrients.length > 0),
    notice: noticeShown ? (options.showAll ? 'allShown' : 'hidden') : null,
  };
}

/** A shown amount: divided by the serving divisor when one above 0 is given. */
export function shownAmount(
  value: number | null,
  servingDivisor: number | null | undefined,
): number | null {
  if (value == null) return null;
  return servingDivisor != null && servingDivisor > 0 ? value / servingDivisor : value;
}
