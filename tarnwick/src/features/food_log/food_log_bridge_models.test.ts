/*
 * Checks how the food log's bridge records compare, hash and print. Equality and hash come from
 * each record's key fields, which may be fewer than its fields, while the printed form lists them
 * all in order. The equality cases build one record and hold it against variants that change one
 * input at a time, so a failure points to the field that wrongly joined or left the key.
 */
import { valueEquals, valueHash } from 'platform/src/providers/value_equality';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { AllMacroTargets } from '../../models/macro_target';
import { TarnwickUser } from '../../models/tarnwick_user';
import {
  FoodLogBodyBridgeModel,
  FoodLogDetailBridgeModel,
  NutritionOverviewViewArgumentsModel,
} from './food_log_bridge_models';

describe('ValueRecord', () => {
  const user = (id: string, premove: boolean) => TarnwickUser.fromJson({ id, premove });
  // Shared as the default writer because functions compare by identity: two records match only
  // when they hold this same function.
  const writeFoodData = async () => {};
  const bodyBridge = (
    day: Date,
    person: TarnwickUser,
    hours: readonly [number, number] = [5, 23],
    writer: typeof writeFoodData | null = writeFoodData,
  ) => new FoodLogBodyBridgeModel(day, person, hours[0], hours[1], null, writer, null);

  it('keys a day body by its day, the person’s id and its writers, not the whole record', () => {
    const first = bodyBridge(wallClock(2026, 3, 2), user('alice', false));
    // The first differs only in the person's `premove`, the second only in its hours (7 to 22
    // against 5 to 23); neither is part of the key.
    const same = [
      bodyBridge(wallClock(2026, 3, 2), user('alice', true)),
      bodyBridge(wallClock(2026, 3, 2), user('alice', false), [7, 22]),
    ];
    for (const other of same) {
      expect(valueEquals(first, other)).toBe(true);
      // Equal records must also hash alike, or a lookup by hash would miss a day body that is
      // already loaded.
      expect(valueHash(first)).toBe(valueHash(other));
    }
    // Each differs from `first` in one key field: the day, the person's id, a writer that is a new
    // function with the same body, and no writer.
    const different = [
      bodyBridge(wallClock(2026, 3, 3), user('alice', false)),
      bodyBridge(wallClock(2026, 3, 2), user('bob', false)),
      bodyBridge(wallClock(2026, 3, 2), user('alice', false), [5, 23], async () => {}),
      bodyBridge(wallClock(2026, 3, 2), user('alice', false), [5, 23], null),
    ];
    for (const other of different) expect(valueEquals(first, other)).toBe(false);
  });

  it('compares dates by value and prints its fields by name', () => {
    const day = wallClock(2026, 3, 2);
    const model = new NutritionOverviewViewArgumentsModel(day);
    expect(model.equals(new NutritionOverviewViewArgumentsModel(wallClock(2026, 3, 2)))).toBe(true);
    expect(model.equals(new NutritionOverviewViewArgumentsModel(null))).toBe(false);
    expect(String(model)).toBe(
      'NutritionOverviewViewArgumentsModel(date: 2026-03-02 00:00:00.000Z)',
    );
  });

  it('prints a day body bridge with every field by name, in order', () => {
    // Printing needs only the person's `toString`, so this stub has no id and could not serve as a
    // key.
    const user = { toString: () => 'TarnwickUser(id: alice)' } as never;
    // The arrow function takes its name from this constant, and the expected text prints that name
    // after `Closure:`.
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

  it('keys a food detail by its food and viewed day, not by the targets its edit moves', () => {
    // One food instance serves all the equal records, so the result does not hang on how
    // separately built foods compare.
    const food = new Food({ foodName: 'Oats' });
    const day = wallClock(2026, 3, 2);
    const targets = new AllMacroTargets();
    const first = new FoodLogDetailBridgeModel(food, targets, day);
    const moved = new AllMacroTargets();
    // Gives these targets a value that differs from `targets`, so the match below shows they are
    // left out of the key.
    moved.calories.counted = 1300;
    const same = [
      new FoodLogDetailBridgeModel(food, targets, wallClock(2026, 3, 2)),
      new FoodLogDetailBridgeModel(food, moved, day),
      new FoodLogDetailBridgeModel(food, null, day),
    ];
    for (const other of same) {
      expect(valueEquals(first, other)).toBe(true);
      expect(valueHash(first)).toBe(valueHash(other));
    }
    const different = [
      new FoodLogDetailBridgeModel(new Food({ foodName: 'Rice' }), targets, day),
      new FoodLogDetailBridgeModel(food, targets, wallClock(2026, 3, 3)),
    ];
    for (const other of different) expect(valueEquals(first, other)).toBe(false);
  });
});
