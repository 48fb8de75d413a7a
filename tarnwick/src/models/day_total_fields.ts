import { foodMicronutrientFields } from './food_micronutrient_fields';

/**
 * The 55 nutrient fields of a day total with their stored keys, in nutrient order
 * (net carbs is derived; the two international-unit vitamins are not kept).
 */
export type DayTotalField =
  | 'calories'
  | 'fat'
  | 'carbs'
  | 'protein'
  | Exclude<(typeof foodMicronutrientFields)[number][0], 'vitaminA' | 'vitaminD'>;

const keptMicronutrients = foodMicronutrientFields.filter(
  (entry): entry is (typeof foodMicronutrientFields)[number] & readonly [DayTotalField, string] =>
    entry[0] !== 'vitaminA' && entry[0] !== 'vitaminD',
);

export const dayTotalFields: readonly (readonly [DayTotalField, string])[] = [
  ['calories', 'k'],
  ['fat', 'f'],
  ['carbs', 'c'],
  ['protein', 'p'],
  ...keptMicronutrients,
];

export type DayTotalValues = { [K in DayTotalField]: number | null };

/** The 51 micronutrient fields of a day total (all but the energy and macro fields). */
export const dayTotalMicronutrientFields = dayTotalFields.slice(4);
