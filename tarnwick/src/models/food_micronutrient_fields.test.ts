/*
 * Checks that the micronutrient field table agrees with the numbered members of `Nutrient`, in the
 * same order, and with the keys of the `nutrients` map.
 */
import { describe, expect, it } from 'vitest';
import { nutrients } from '../constants/nutrients';
import { Nutrient } from '../enums/nutrient';
import { foodMicronutrientFields } from './food_micronutrient_fields';

describe('food micronutrient fields', () => {
  it('name each numbered nutrient by its member and stored code', () => {
    // Nutrients whose code is not all digits are left out, so they need no row in the table.
    const numbered = Nutrient.values.filter((nutrient) => /^\d+$/.test(nutrient.code));
    expect(foodMicronutrientFields.map(([field, number]) => [field, number])).toEqual(
      numbered.map((nutrient) => [nutrient.name, nutrient.code]),
    );
    expect(new Set(foodMicronutrientFields.map(([, number]) => number))).toEqual(
      new Set(nutrients.keys()),
    );
  });
});
