import { roundToDecimals, toFixedText } from 'utils_core/src/number_text/number_format';
import { HeightUnit, WeightUnit } from '../enums/unit_enums';
import type { AppLocalizations } from '../localizations/app_localizations';
import { poundsPerKilogram } from './weight';

/** Inches in a centimetre. */
export const inchesPerCentimetre = 0.393701;

/** A weight held in kilograms, in the person's unit, rounded to `precision` decimals. */
export function weightInDisplayUnit(
  kilograms: number,
  unit: WeightUnit,
  precision: number,
): number {
  const value = unit === WeightUnit.pounds ? kilograms * poundsPerKilogram : kilograms;
  return roundToDecimals(value, precision);
}

/**
 * A weight held in kilograms as text in the person's unit with `roundTo` decimals: "82.5 kg",
 * "181.9 lbs". Without a weight, "--- lbs" in pounds and "-- " with the unit's code otherwise.
 * An unset unit counts as pounds.
 */
export function formatWeight(
  kilograms: number | null | undefined,
  unit: WeightUnit | null | undefined,
  { roundTo = 1 }: { readonly roundTo?: number } = {},
): string {
  const shownUnit = unit ?? WeightUnit.pounds;
  if (kilograms == null) {
    return shownUnit === WeightUnit.pounds ? '--- lbs' : `-- ${shownUnit.code}`;
  }
  const value = shownUnit === WeightUnit.pounds ? kilograms * poundsPerKilogram : kilograms;
  return `${toFixedText(value, roundTo)} ${shownUnit === WeightUnit.pounds ? 'lbs' : 'kg'}`;
}

/** A length held in centimetres, in the person's unit (inches for feet and inches), rounded. */
export function lengthInDisplayUnit(centimetres: number, unit: HeightUnit, precision = 2): number {
  const value = unit === HeightUnit.feetAndInches ? centimetres * inchesPerCentimetre : centimetres;
  return roundToDecimals(value, precision);
}

/** The short unit written after a weight: "kg", or "lbs" for pounds ("lb" in Japanese). */
export function weightUnitAbbreviation(
  unit: WeightUnit | null,
  localizations: Pick<AppLocalizations, 'weightKilogramsLabel' | 'weightPoundsAbbreviation'>,
): string {
  return unit === WeightUnit.kilogram
    ? localizations.weightKilogramsLabel
    : localizations.weightPoundsAbbreviation;
}

/**
 * The latest trend weight as its number and the unit's label, "72.4" and "kg": the last
 * entry's trend in the person's unit to one decimal. Without entries the number is "---" in
 * pounds and "--" otherwise; without a unit the label is empty.
 */
export function currentTrendWeightParts(
  trendWeights: readonly { readonly weightTrendKg: number | null }[] | null,
  unit: WeightUnit | null | undefined,
): readonly [string, string] {
  const label = unit == null ? '' : unit === WeightUnit.pounds ? 'lbs' : 'kg';
  const last = trendWeights?.at(-1);
  if (last == null) return [unit === WeightUnit.pounds ? '---' : '--', label];
  const [number = ''] = formatWeight(last.weightTrendKg, unit).split(' ');
  return [number, label];
}

/** The heights a person can pick: whole centimetres 122 to 243, or whole inches 48 to 95. */
export const heightRangeCm = { min: 122, max: 243 } as const;
export const heightRangeInches = { min: 48, max: 95 } as const;

/** Whole inches as feet and inches: "5 ft 7 in", "6 ft", and "11 in" under a foot. */
export function formatFeetInches(inches: number): string {
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;
  if (feet === 0) return `${rest} in`;
  return rest === 0 ? `${feet} ft` : `${feet} ft ${rest} in`;
}

/**
 * A stored height as the account shows it: "--" when unknown, whole centimetres cut (not
 * rounded) with " cm", or the rounded inches in feet and inches.
 */
export function heightText(heightCm: number | null | undefined, unit: HeightUnit): string {
  if (heightCm == null) return '--';
  if (unit === HeightUnit.centimeters) return `${Math.trunc(heightCm)} cm`;
  return formatFeetInches(Math.round(heightCm * inchesPerCentimetre));
}
