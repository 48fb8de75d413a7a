import { Nutrient } from '../../../../enums/nutrient';

/**
 * The nutrients the step starts with: the stored choice as it is, else the display order,
 * without alcohol for a person who said they do not drink.
 */
export function initialShownNutrients(
  stored: readonly Nutrient[] | null | undefined,
  alcohol: boolean | null | undefined,
): Nutrient[] {
  if (stored != null) return [...stored];
  const all = [...Nutrient.displayOrder];
  return alcohol === false ? all.filter((nutrient) => nutrient !== Nutrient.alcohol) : all;
}

/** The list with the nutrient taken out when shown, else added at the end. */
export function toggledNutrient(shown: readonly Nutrient[], nutrient: Nutrient): Nutrient[] {
  return shown.includes(nutrient)
    ? shown.filter((item) => item !== nutrient)
    : [...shown, nutrient];
}
