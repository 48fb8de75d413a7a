/*
 * Pins how the bridge records behave as keys and as log text: equal field values give equal
 * records and hashes, and printing names each field. The records are built directly with
 * stand-alone callbacks and dates, so no view model or database takes part.
 */
import { valueEquals, valueHash } from 'platform/src/providers/value_equality';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  FoodLogBodyBridgeModel,
  FoodLogBridgeNewModel,
  NutritionOverviewViewArgumentsModel,
} from './food_log_bridge_models';

describe('ValueRecord', () => {
  // Ten separate function objects, which makes a swap of a single one detectable.
  const callbacks = Array.from(
    { length: 10 },
    () => async () => {},
  ) as unknown as ConstructorParameters<typeof FoodLogBridgeNewModel>;

  it('makes records of the same callbacks one family key', () => {
    const first = new FoodLogBridgeNewModel(...callbacks);
    const second = new FoodLogBridgeNewModel(...callbacks);
    expect(valueEquals(first, second)).toBe(true);
    expect(valueHash(first)).toBe(valueHash(second));
    const other = [...callbacks] as typeof callbacks;
    // Only the last callback differs, so a comparison that stopped early would wrongly find the
    // records equal.
    other[9] = (() => {}) as never;
    expect(valueEquals(first, new FoodLogBridgeNewModel(...other))).toBe(false);
  });

  it('compares dates by value and prints its fields by name', () => {
    // The month counts from 1: the 3 here prints as 03, at midnight in UTC.
    const day = wallClock(2026, 3, 2);
    const model = new NutritionOverviewViewArgumentsModel(day);
    expect(model.equals(new NutritionOverviewViewArgumentsModel(wallClock(2026, 3, 2)))).toBe(true);
    expect(model.equals(new NutritionOverviewViewArgumentsModel(null))).toBe(false);
    expect(String(model)).toBe(
      'NutritionOverviewViewArgumentsModel(date: 2026-03-02 00:00:00.000Z)',
    );
  });

  it('prints a day body bridge with every field by name, in order', () => {
    // Printing needs only the user's toString, so no full user is built.
    const user = { toString: () => 'TarnwickUser(id: alice)' } as never;
    // The function takes its name from this constant, and the printed form contains it; renaming
    // the constant changes the expected text.
    const writeFoodData = async () => {};
    const model = new FoodLogBodyBridgeModel(
      wallClock(2026, 3, 2),
      user,
      5,
      23,
      null,
      writeFoodData,
      null,
    );
    expect(String(model)).toBe(
      'FoodLogBodyBridgeModel(viewDate: 2026-03-02 00:00:00.000Z, user: TarnwickUser(id: alice), ' +
        'startTimeIn: 5, endTimeIn: 23, setEntriesInFoodsCollectionBatched: null, ' +
        'writeFoodData: Closure: writeFoodData, setEntriesInFoodsCollection: null)',
    );
  });
});
