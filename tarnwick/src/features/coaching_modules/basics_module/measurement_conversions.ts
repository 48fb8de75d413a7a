import { heightRangeCm, heightRangeInches } from '../../../models/display_units';

/** Centimetres per inch, inches per centimetre and pounds per kilogram. */
export const cmPerInch = 2.54;
export const inchesPerCm = 0.393701;
export const poundsPerKg = 2.20462;

/** The height dial's options: the account editor's range, so every stored height shows. */
const range = (min: number, max: number) =>
  Array.from({ length: max - min + 1 }, (_, index) => min + index);

export const heightCmOptions = range(heightRangeCm.min, heightRangeCm.max);
export const heightInchOptions = range(heightRangeInches.min, heightRangeInches.max);

/** The inch the dial shows for a stored height; 243 cm, the top of the range, shows 95. */
export function shownInches(heightCm: number): number {
  if (heightCm === heightRangeCm.max) return heightRangeInches.max;
  return Math.round(heightCm * inchesPerCm);
}

/** The weight the history question asks about: the weight over 0.9, in the shown unit. */
export function weightHistoryThreshold(weightKg: number, inPounds: boolean): number {
  return Math.round((inPounds ? weightKg * poundsPerKg : weightKg) / 0.9);
}
