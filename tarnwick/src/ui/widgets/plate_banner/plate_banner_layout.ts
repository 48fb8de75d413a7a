import { HourUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { AllMacroTargets, MacroTarget } from '../../../models/macro_target';
import type { PlateConfiguration } from '../../../models/plate_configuration';
import { trackerNutrients } from '../target_trackers/tracker_texts';

/** "07:00" on a 24-hour clock, "7 AM" / "12 PM" on a 12-hour one ("午前7時" in Japanese). */
export function plateHourLabel(
  hour: number,
  unit: HourUnit,
  texts: Pick<AppLocalizations, 'hourOfTwelveHourClock'>,
): string {
  const h = ((hour % 24) + 24) % 24;
  if (unit === HourUnit.clock24) return `${String(h).padStart(2, '0')}:00`;
  return texts.hourOfTwelveHourClock(h % 12 === 0 ? 12 : h % 12, h >= 12);
}

/** The targets the user chose to see, in the order calories, protein, fat, carbs. */
export function shownPlateTargets(
  targets: AllMacroTargets,
  configuration: PlateConfiguration,
): MacroTarget[] {
  return trackerNutrients
    .filter((nutrient) => configuration[nutrient.name as 'calories' | 'protein' | 'fat' | 'carbs'])
    .map((nutrient) => targets.forNutrient(nutrient));
}

/** Below 375 px with three or more trackers the banner tightens its gaps and pill. */
export function isNarrowPlateBanner(width: number, trackerCount: number): boolean {
  return width < 375 && trackerCount >= 3;
}

/** Consecutive pairs, the last one maybe single. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let index = 0; index < items.length; index += 2) pairs.push(items.slice(index, index + 2));
  return pairs;
}
