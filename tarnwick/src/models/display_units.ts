import { roundToDecimals } from 'utils_core/src/number_text/number_format';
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
