/*
 * Checks that the list reader and the list writer use the same places as
 * `foodMicronutrientFields`, by comparing them with plain access by field key.
 */
import { describe, expect, it } from 'vitest';
import { Food } from './food';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { micronutrientsInOrder, setMicronutrientsInOrder } from './food_micronutrient_order';
import { fromNumToMicronutrient } from './micronutrient';

/**
 * Place 0 gets 0.5, place 1 gets 1.5 and so on, so two swapped fields cannot compare as equal.
 */
const distinctAmounts = () =>
  foodMicronutrientFields.map(([, number], index) => fromNumToMicronutrient(number, index + 0.5));

describe('micronutrients in table order', () => {
  it('reads every field at its place in the table', () => {
    const food = new Food();
    const amounts = distinctAmounts();
    foodMicronutrientFields.forEach(([field], index) => {
      food[field] = amounts[index] as (typeof amounts)[number];
    });
    expect(micronutrientsInOrder(food)).toEqual(amounts);
    expect(micronutrientsInOrder(food).map((m) => m?.code)).toEqual(
      foodMicronutrientFields.map(([, number]) => number),
    );
  });

  it('sets every field from its place in the list, and missing places to null', () => {
    const food = new Food();
    const amounts = distinctAmounts();
    setMicronutrientsInOrder(food, amounts);
    expect(foodMicronutrientFields.map(([field]) => food[field])).toEqual(amounts);
    // The food still holds all its amounts from the full list, so this shorter one shows that
    // places past its end are cleared and not left as they were.
    setMicronutrientsInOrder(food, amounts.slice(0, 3));
    // Three amounts and 50 nulls make up the 53 rows of the table.
    expect(foodMicronutrientFields.map(([field]) => food[field]?.value ?? null)).toEqual([
      0.5,
      1.5,
      2.5,
      ...Array(50).fill(null),
    ]);
  });

  it('builds a food with the micronutrients its init names and null for the rest', () => {
    const food = new Food({ iron: fromNumToMicronutrient('303', 4), zinc: null });
    const set = foodMicronutrientFields.filter(([field]) => food[field] != null);
    expect(set.map(([field]) => field)).toEqual(['iron']);
    expect(food.iron?.value).toBe(4);
  });
});
