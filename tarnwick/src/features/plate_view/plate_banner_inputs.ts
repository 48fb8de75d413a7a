import { PlateDisplay } from '../../enums/food_enums';
import { Nutrient } from '../../enums/nutrient';
import { PlateViewMacrosMode } from '../../enums/preference_modes';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AllMacroTargets, MacroTarget } from '../../models/macro_target';
import { PlateConfiguration } from '../../models/plate_configuration';
import type { TarnwickUser } from '../../models/tarnwick_user';

/** The person's banner settings, or calories alone against the plate. */
export function plateConfigurationOf(user: TarnwickUser | null): PlateConfiguration {
  return user?.plateConfig ?? new PlateConfiguration();
}

/**
 * The targets the banner shows: the plate's alone only when the person chose to see the
 * plate; the day with the plate for the remaining and total displays and without settings.
 */
export function bannerTargets(
  user: TarnwickUser | null,
  plateTargets: AllMacroTargets,
  dayTargets: AllMacroTargets,
): AllMacroTargets {
  return user?.plateConfig?.display === PlateDisplay.plate ? plateTargets : dayTargets;
}

/** The nutrition section's four tiles in their rows: calories and protein, then fat and carbs. */
export const nutritionTileRows: readonly (readonly [Nutrient, Nutrient])[] = [
  [Nutrient.calories, Nutrient.protein],
  [Nutrient.fat, Nutrient.carbs],
];

/** The targets the nutrition section's tiles read for the plate/day switch. */
export function nutritionTargets(
  mode: PlateViewMacrosMode,
  plateTargets: AllMacroTargets,
  dayTargets: AllMacroTargets,
): AllMacroTargets {
  return mode === PlateViewMacrosMode.plate ? plateTargets : dayTargets;
}

/** A tile's label: in plate mode it says the amount is what the plate adds. */
export function nutritionTileLabel(
  target: MacroTarget,
  mode: PlateViewMacrosMode,
  localizations: AppLocalizations,
): string {
  const label = target.nutrient.label(localizations);
  return mode === PlateViewMacrosMode.plate ? localizations.plateTileInPlate(label) : label;
}
