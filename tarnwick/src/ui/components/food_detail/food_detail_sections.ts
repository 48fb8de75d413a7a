import { Nutrient, NutrientCategory, nutrientsByCategory } from '../../../enums/nutrient';

const n = Nutrient;

/**
 * The categories of a food's nutrient list, each with its nutrients in the order shown: the
 * categories' own nutrients, each breakdown led by its macro and "Other" by the calories.
 */
export function foodDetailCategories(): (readonly [NutrientCategory, readonly Nutrient[]])[] {
  const byCategory = nutrientsByCategory();
  const of = (category: NutrientCategory) => byCategory.get(category) ?? [];
  const c = NutrientCategory;
  return [
    [c.carbBreakdown, [n.carbs, ...of(c.carbBreakdown)]],
    [c.fatBreakdown, [n.fat, ...of(c.fatBreakdown)]],
    [c.proteinBreakdown, [n.protein, ...of(c.proteinBreakdown)]],
    [c.vitamins, of(c.vitamins)],
    [c.minerals, of(c.minerals)],
    [c.other, [n.calories, ...of(c.other)]],
  ];
}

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
  const sections = foodDetailCategories().map(([category, nutrients]) => ({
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
