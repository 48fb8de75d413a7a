import { NutrientCategory } from '../../enums/nutrient';
import type { TarnwickUser } from '../../models/tarnwick_user';

/**
 * Whether the person follows nutrients beyond calories and macros, so the full nutrient
 * table is offered; true while their nutrient list is unknown.
 */
export function tracksMicronutrients(user: TarnwickUser | null): boolean {
  const config = user?.nutrientConfig;
  if (config == null) return true;
  return config.some(
    (nutrient) => NutrientCategory.ofNutrient(nutrient) !== NutrientCategory.caloriesAndMacros,
  );
}
