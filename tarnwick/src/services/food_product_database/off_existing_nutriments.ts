import type { Food } from '../../models/food';
import type { Micronutrient } from '../../models/micronutrient';
import { offNutrientTags } from './off_nutrient_tags';
import { type OffNutriments, type OffPerSize, tagFor } from './off_nutriments';

const bases: readonly OffPerSize[] = ['serving', '100g'];

/**
 * The new nutriments with every key the product holds empty (and the new ones lack) added
 * empty as well, over every nutrient tag and both bases, so the save states them unknown too.
 */
export function mergeNutriments(next: OffNutriments, existing: OffNutriments): OffNutriments {
  for (const tag of offNutrientTags) {
    for (const basis of bases) {
      const key = tagFor(tag, basis);
      if (existing.has(key) && existing.get(key) == null && !next.has(key)) next.set(key, null);
    }
  }
  return next;
}

/** Whether the product states an amount of any of the tags, per serving or per 100 g. */
function productStates(existing: OffNutriments, tags: readonly string[]): boolean {
  return tags.some((tag) => bases.some((basis) => existing.get(tagFor(tag, basis)) != null));
}

const hasValue = (micronutrient: Micronutrient | null) => micronutrient?.value != null;

/**
 * What an update of a product must not leave behind: each group of nutrients the product
 * states needs its amount on the food (carbohydrates and the rest are not compared).
 */
function mandatoryGroups(food: Food): readonly (readonly [readonly string[], boolean])[] {
  return [
    [['energy-kj', 'energy-kcal'], food.nfCalories != null],
    [['fat'], food.nfTotalFat != null],
    [['saturated-fat'], hasValue(food.fatSaturated)],
    [['sugars'], hasValue(food.sugars)],
    [['proteins'], food.nfProtein != null],
    [['salt', 'sodium'], hasValue(food.sodium)],
    [['fiber'], hasValue(food.fiber)],
  ];
}

/**
 * Whether the food carries every nutrient the existing product states, so that an update
 * replaces no amount with an unknown one; true for a product without nutrition facts.
 */
export function hasRemoteMandatoryFields(food: Food, existing: OffNutriments | null): boolean {
  if (existing == null) return true;
  return mandatoryGroups(food).every(([tags, onFood]) => onFood || !productStates(existing, tags));
}
