import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { WeightUnit } from '../../enums/unit_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import {
  formatWeight,
  type WeightUnitTexts,
  weightInDisplayUnit,
  weightUnitAbbreviation,
} from '../../models/display_units';
import type { ScaleEntry } from '../../models/scale_entry';

/**
 * The weight the prior-weight question asks about: the newest weigh-in divided by 0.9, in whole
 * kilograms (halves away from zero); null without weigh-ins or when the newest has no weight.
 */
export function priorWeightThreshold(entries: ReadonlyDayMap<ScaleEntry> | null): number | null {
  let newest: readonly [Date, ScaleEntry] | null = null;
  for (const entry of entries?.entries() ?? []) {
    if (newest == null || entry[0].getTime() > newest[0].getTime()) newest = entry;
  }
  const weight = newest?.[1].weight;
  return weight == null ? null : roundHalfAwayFromZero(weight / 0.9);
}

/** The threshold as weight text in the person's unit, without decimals ("100 kg", "220 lbs"). */
export function priorWeightText(
  thresholdKg: number,
  unit: WeightUnit | null,
  texts: WeightUnitTexts & Pick<AppLocalizations, 'amountWithUnit'>,
): string {
  return formatWeight(thresholdKg, unit, texts, { roundTo: 0 });
}

/** The number and unit the question names: the threshold in the person's unit, rounded. */
export function priorWeightQuestionParts(
  thresholdKg: number,
  unit: WeightUnit | null,
  texts: WeightUnitTexts,
): { readonly amount: number; readonly unit: string } {
  const shown = unit ?? WeightUnit.pounds;
  return {
    amount: weightInDisplayUnit(thresholdKg, shown, 0),
    unit: weightUnitAbbreviation(shown, texts),
  };
}
