import { formatNum } from 'utils_core/src/number_text/number_format';
import { BodyMetric } from '../enums/dashboard_enums';
import { HeightUnit } from '../enums/unit_enums';
import type { AppLocalizations } from '../localizations/app_localizations';
import { inchesPerCentimetre } from './display_units';
import type { TarnwickUser } from './tarnwick_user';

const m = BodyMetric;

/** The body measurements in the order every measurement list shows them. */
export const measurementOrder: readonly BodyMetric[] = [
  m.waist,
  m.hips,
  m.shoulders,
  m.neck,
  m.bust,
  m.chest,
  m.leftBicep,
  m.rightBicep,
  m.leftForearm,
  m.rightForearm,
  m.leftWrist,
  m.rightWrist,
  m.leftThigh,
  m.rightThigh,
  m.leftCalf,
  m.rightCalf,
  m.leftAnkle,
  m.rightAnkle,
  m.waistToHeight,
  m.waistToHip,
  m.visualBodyFat,
];

/** The metrics the person turned on, in their order; every metric when they never chose. */
export function bodyMetricOrderOrDefault(user: TarnwickUser | null): readonly BodyMetric[] {
  return user?.bodyConfig ?? BodyMetric.values;
}

/** The length unit of a person's height unit; centimetres when there is no person. */
export const lengthUnitOf = (user: TarnwickUser | null): HeightUnit =>
  user?.heightUnits ?? HeightUnit.centimeters;

/** The catalogue's texts of the length units. */
export type LengthUnitTexts = Pick<AppLocalizations, 'lengthUnitCentimetres' | 'lengthUnitInches'>;

/** The unit written after a length: "cm", or inches ("in", "インチ") for feet and inches. */
export function lengthLabel(unit: HeightUnit, texts: LengthUnitTexts): string {
  return unit === HeightUnit.feetAndInches ? texts.lengthUnitInches : texts.lengthUnitCentimetres;
}

/**
 * A measurement for reading: a whole value without decimals ("12"), any other rounded to
 * `digits` decimals and written shortest ("12.5"; 33.999 with two gives "34.0", as the value
 * was not whole before rounding); none for none or a value that cannot be written.
 */
export function formatMeasurement(value: number | null | undefined, digits = 1): string | null {
  if (value == null || !Number.isFinite(value)) return null;
  return formatNum(value, digits);
}

/** A length held in centimetres as its number text in the unit, at most two decimals. */
export function formatLengthForUnit(
  centimetres: number | null | undefined,
  unit: HeightUnit,
): string | null {
  if (centimetres == null) return null;
  const value = unit === HeightUnit.feetAndInches ? centimetres * inchesPerCentimetre : centimetres;
  return formatMeasurement(value, 2);
}
