import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { NutritionEntrySource } from '../../enums/food_log_enums';
import { DayEntry } from '../../models/day_entry';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { mergeDailyNutrition } from './daily_nutrition_merge';

const day = wallClock(2024, 3, 5);
const logged = (source: string, calories: number) =>
  new DayMap([[day, new NutritionEntry({ timestamp: day, source, calories })]]);
const micro = (fields: ConstructorParameters<typeof MicroNutritionEntry>[0]) =>
  new DayMap([[day, new MicroNutritionEntry({ timestamp: day, ...fields })]]);
const days = (fields: ConstructorParameters<typeof DayEntry>[0]) =>
  new DayMap([[day, new DayEntry({ timestamp: day, ...fields })]]);
const none = new DayMap<never>();

describe('mergeDailyNutrition', () => {
  it('prefers the micronutrient-built entry over a logged one, noting the logged one', () => {
    const result = mergeDailyNutrition(logged('s', 2000), none, micro({ calories: 2100 }));
    const entry = result.get(day);
    expect(entry?.calories).toBe(2100);
    expect(entry?.source).toBe('s');
    expect(entry?.nutritionEntrySource).toBe(NutritionEntrySource.micro);
    expect(entry?.nutritionEntryAltExists).toBe(true);
  });

  it('prefers a manual entry over the micronutrient-built one', () => {
    const result = mergeDailyNutrition(
      logged('m', 1800),
      days({ fast: true }),
      micro({ calories: 2100 }),
    );
    expect(result.get(day)?.calories).toBe(1800);
    expect(result.get(day)?.nutritionEntrySource).toBe(NutritionEntrySource.macro);
    expect(result.get(day)?.fasting).toBe(true);
  });

  it('ignores a micronutrient entry without calories or macros', () => {
    const result = mergeDailyNutrition(logged('s', 2000), none, micro({ fiber: 30 }));
    expect(result.get(day)?.calories).toBe(2000);
    expect(result.get(day)?.nutritionEntryAltExists).toBe(true);
  });

  it('adds a zero entry for a fasting day and keeps a logged entry of one', () => {
    const zero = mergeDailyNutrition(none, days({ fast: true, incomplete: true }), none).get(day);
    expect([zero?.calories, zero?.fat, zero?.carbs, zero?.protein]).toEqual([0, 0, 0, 0]);
    expect([zero?.fasting, zero?.incomplete, zero?.nutritionEntryAltExists]).toEqual([
      true,
      true,
      false,
    ]);
    const kept = mergeDailyNutrition(logged('s', 900), days({ fast: true }), none).get(day);
    expect([kept?.calories, kept?.fasting]).toEqual([900, true]);
    expect(mergeDailyNutrition(none, days({ fast: false }), none).size).toBe(0);
  });

  it('leaves the entries of its inputs unchanged and orders days ascending', () => {
    const input = logged('s', 2000);
    const earlier = wallClock(2024, 3, 1);
    const result = mergeDailyNutrition(input, days({ fast: true }), micro({}));
    expect(input.get(day)?.nutritionEntrySource).toBeNull();
    expect(input.get(day)?.fasting).toBeNull();
    const both = mergeDailyNutrition(
      new DayMap([...input, [earlier, new NutritionEntry({ timestamp: earlier, calories: 1 })]]),
      none,
      none,
    );
    expect([...both.keys()]).toEqual([earlier, day]);
    expect(result.get(day)?.fasting).toBe(true);
  });
});
