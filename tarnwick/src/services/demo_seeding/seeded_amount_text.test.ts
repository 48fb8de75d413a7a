/*
 * Compares the number writer and reader with their reference versions on the amounts of a
 * generated demo person. A fixed seed and a fixed day make the person the same on every run. The
 * amounts of its foods are gathered first, then written and read back both ways, with mismatches
 * collected as text so that a failure lists them all.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { doubleToText } from 'utils_core/src/number_text/number_format';
import { parseDecimal } from 'utils_core/src/number_text/number_parse';
import {
  referenceDoubleText,
  referenceParse,
} from 'utils_core/src/number_text/testing/reference_number_text';
import { describe, expect, it } from 'vitest';
import { foodMicronutrientFields } from '../../models/food_micronutrient_fields';
import { servingAmountsOf } from '../../models/testing/food_amounts';
import { DemoCatalogue } from './demo_food_catalogue';
import { generateDemoPerson, maxDemoDays } from './demo_person';
import { nodeDemoFoodSource } from './testing/node_demo_food_source';

describe('the amounts of a seeded five-year history', () => {
  it('are written and read exactly as the engine and the pattern rules do', async () => {
    const catalogue = await DemoCatalogue.load(nodeDemoFoodSource);
    const person = generateDemoPerson(catalogue, {
      seed: 11,
      days: maxDemoDays,
      today: wallClock(2026, 3, 15),
    });
    // The set keeps one of each value, so an amount repeated over the days is compared once.
    const amounts = new Set<number>();
    for (const food of person.days.flatMap((day) => day.meals.flatMap((meal) => meal.foods))) {
      for (const amount of [
        ...servingAmountsOf(food),
        ...food.altMeasures.flatMap((measure) => [measure.servingWeight, measure.qty]),
        ...foodMicronutrientFields.map(([field]) => food[field]?.value),
      ]) {
        if (amount != null) amounts.add(amount);
      }
    }
    const differences: string[] = [];
    for (const amount of amounts) {
      const text = doubleToText(amount);
      if (text !== referenceDoubleText(amount)) differences.push(`text of ${amount}: ${text}`);
      // Object.is tells 0 from -0 and takes NaN as equal to itself, which === does not.
      if (!Object.is(parseDecimal(text), referenceParse(text))) differences.push(`read ${text}`);
    }
    // Without this floor, an empty history would leave no differences and pass.
    expect(amounts.size).toBeGreaterThan(1000);
    expect(differences).toEqual([]);
  });
});
