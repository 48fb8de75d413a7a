import { toFixedText } from 'utils_core/src/number_text/number_format';
import { InternalSource } from '../../../enums/integration_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { weightUnitAbbreviation } from '../../../models/display_units';
import { ScaleEntry } from '../../../models/scale_entry';
import { poundsPerKilogram } from '../../../models/weight';
import type { EditorValues } from '../model_editor';
import { typedDecimal } from '../utils/typed_number';

export const weightValueId = 'weight';
export const bodyFatValueId = 'bodyFatKey';
/** A day's weight is at least this many kilograms. */
export const minimumWeightKg = 25;

const inKilograms = (weight: number, unit: WeightUnit) =>
  unit === WeightUnit.pounds ? weight / poundsPerKilogram : weight;

/** The form texts of a day's entry: the weight in the person's unit and the body fat, one decimal. */
export function scaleEntryValues(entry: ScaleEntry | null, unit: WeightUnit): EditorValues {
  const weight = entry?.weight;
  const bodyFat = entry?.bodyFat;
  const shownWeight =
    weight == null ? null : unit === WeightUnit.pounds ? weight * poundsPerKilogram : weight;
  return new Map([
    [weightValueId, shownWeight == null ? '' : toFixedText(shownWeight, 1)],
    [bodyFatValueId, bodyFat == null ? '' : toFixedText(bodyFat, 1)],
  ]);
}

/**
 * The entry to store for the texts, merged into the day's stored entry (or a new one): the
 * typed weight in kilograms, unrounded, and body fat where given (an empty field keeps the
 * stored value), marked as typed in and with no data origin.
 */
export function scaleEntryOfValues(
  values: EditorValues,
  day: Date,
  stored: ScaleEntry | null,
  unit: WeightUnit,
): ScaleEntry {
  const weight = typedDecimal(values.get(weightValueId) ?? null);
  const update = new ScaleEntry({
    timestamp: day,
    weight: weight == null ? null : inKilograms(weight, unit),
    bodyFat: typedDecimal(values.get(bodyFatValueId) ?? null),
    source: InternalSource.manual.code,
  });
  return (stored ?? new ScaleEntry({ timestamp: day })).merge(update);
}

/**
 * The error of the weight, if any: it must be given and be at least the minimum, checked in
 * kilograms; the message names the minimum in the person's unit, rounded up to a whole number
 * (56 lbs), so a weight a little under that in pounds still passes. The body fat is not checked.
 */
export function scaleEntryErrors(
  values: EditorValues,
  unit: WeightUnit,
  l10n: AppLocalizations,
): ReadonlyMap<string, string> | null {
  const problem = weightProblem(typedDecimal(values.get(weightValueId) ?? null), unit);
  return problem == null
    ? null
    : new Map([[weightValueId, weightProblemText(problem, unit, l10n)]]);
}

/** What is wrong with a typed weight: none given, or under the minimum; null when it holds. */
export type WeightProblem = 'missing' | 'tooLow';

export function weightProblem(weight: number | null, unit: WeightUnit): WeightProblem | null {
  if (weight == null) return 'missing';
  return inKilograms(weight, unit) >= minimumWeightKg ? null : 'tooLow';
}

/** The message of a weight's problem, naming the minimum in the person's unit, rounded up. */
export function weightProblemText(
  problem: WeightProblem,
  unit: WeightUnit,
  l10n: AppLocalizations,
): string {
  if (problem === 'missing') return l10n.weightEditorWeightRequired;
  const minimum =
    unit === WeightUnit.pounds ? Math.ceil(minimumWeightKg * poundsPerKilogram) : minimumWeightKg;
  return l10n.weightEditorWeightTooLow(minimum, weightUnitAbbreviation(unit, l10n));
}
