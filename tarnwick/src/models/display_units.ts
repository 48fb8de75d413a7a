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

/** The catalogue's short texts of the weight units. */
export type WeightUnitTexts = Pick<
  AppLocalizations,
  'weightKilogramsLabel' | 'weightPoundsAbbreviation'
>;

/**
 * A weight held in kilograms as its number and unit in the person's unit with `roundTo`
 * decimals: "82.5" and "kg", "181.9" and "lbs". Without a weight the number is "---" in pounds
 * and "--" otherwise, beside the unit's short text (never its stored code, "kgs"). An unset unit
 * counts as pounds.
 */
export function weightTextParts(
  kilograms: number | null | undefined,
  unit: WeightUnit | null | undefined,
  texts: WeightUnitTexts,
  { roundTo = 1 }: { readonly roundTo?: number } = {},
): readonly [string, string] {
  const shownUnit = unit ?? WeightUnit.pounds;
  const pounds = shownUnit === WeightUnit.pounds;
  if (kilograms == null) {
    return pounds ? ['---', texts.weightPoundsAbbreviation] : ['--', texts.weightKilogramsLabel];
  }
  const value = pounds ? kilograms * poundsPerKilogram : kilograms;
  return [toFixedText(value, roundTo), weightUnitAbbreviation(shownUnit, texts)];
}

/**
 * A weight held in kilograms as text in the person's unit with `roundTo` decimals, the amount
 * and unit joined as the catalogue's language joins them: "82.5 kg", "181.9 lbs"; "82.5kg",
 * "181.9lb" in Japanese. Without a weight, "--- lbs" in pounds and "-- kg" otherwise.
 */
export function formatWeight(
  kilograms: number | null | undefined,
  unit: WeightUnit | null | undefined,
  texts: WeightUnitTexts & Pick<AppLocalizations, 'amountWithUnit'>,
  options: { readonly roundTo?: number } = {},
): string {
  return texts.amountWithUnit(...weightTextParts(kilograms, unit, texts, options));
}

/** A length held in centimetres, in the person's unit (inches for feet and inches), rounded. */
export function lengthInDisplayUnit(centimetres: number, unit: HeightUnit, precision = 2): number {
  const value = unit === HeightUnit.feetAndInches ? centimetres * inchesPerCentimetre : centimetres;
  return roundToDecimals(value, precision);
}

/** The short unit written after a weight: "kg", or "lbs" for pounds ("lb" in Japanese). */
export function weightUnitAbbreviation(
  unit: WeightUnit | null,
  localizations: WeightUnitTexts,
): string {
  return unit === WeightUnit.kilogram
    ? localizations.weightKilogramsLabel
    : localizations.weightPoundsAbbreviation;
}

/**
 * The latest trend weight as its number and the unit's short text, "72.4" and "kg": the last
 * entry's trend in the person's unit to one decimal. Without entries the number is "---" in
 * pounds and "--" otherwise; without a unit the unit's text is empty.
 */
export function currentTrendWeightParts(
  trendWeights: readonly { readonly weightTrendKg: number | null }[] | null,
  unit: WeightUnit | null | undefined,
  texts: WeightUnitTexts,
): readonly [string, string] {
  const label = unit == null ? '' : weightUnitAbbreviation(unit, texts);
  const last = trendWeights?.at(-1);
  if (last == null) return [unit === WeightUnit.pounds ? '---' : '--', label];
  const [number] = weightTextParts(last.weightTrendKg, unit, texts);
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
