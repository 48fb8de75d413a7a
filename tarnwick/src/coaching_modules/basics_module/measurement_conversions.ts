/** Centimetres per inch, inches per centimetre and pounds per kilogram. */
export const cmPerInch = 2.54;
export const inchesPerCm = 0.393701;
export const poundsPerKg = 2.20462;

/** The height dial's range: the account editor's, so every stored height can be shown. */
export const heightRangeCm = { min: 122, max: 243 } as const;
export const heightRangeInches = { min: 48, max: 95 } as const;

const range = (min: number, max: number) =>
  Array.from({ length: max - min + 1 }, (_, index) => min + index);

export const heightCmOptions = range(heightRangeCm.min, heightRangeCm.max);
export const heightInchOptions = range(heightRangeInches.min, heightRangeInches.max);

/** Whole inches as feet and inches: "5 ft 7 in", "6 ft", "11 in". */
export function feetAndInchesLabel(inches: number): string {
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;
  if (feet === 0) return `${rest} in`;
  return rest === 0 ? `${feet} ft` : `${feet} ft ${rest} in`;
}

/** The inch the dial shows for a stored height; 243 cm, the top of the range, shows 95. */
export function shownInches(heightCm: number): number {
  if (heightCm === heightRangeCm.max) return heightRangeInches.max;
  return Math.round(heightCm * inchesPerCm);
}

/** The weight the history question asks about: the weight over 0.9, in the shown unit. */
export function weightHistoryThreshold(weightKg: number, inPounds: boolean): number {
  return Math.round((inPounds ? weightKg * poundsPerKg : weightKg) / 0.9);
}
