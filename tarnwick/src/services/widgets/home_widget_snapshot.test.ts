/*
 * Runs the snapshot function on small hand-made day maps and reads its JSON strings back. A shared
 * set of inputs supplies a plan, two goal entries and a fixed Sunday as today; each test overrides
 * just what it is about. Together the tests pin down the weekday index, the goal fallback, the
 * zero defaults, the date format and the name and unit tables.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../models/micro_goal_entry';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { WeeklyPlan } from '../../models/weekly_plan';
import {
  type HomeWidgetInputs,
  homeWidgetNutrients,
  homeWidgetSnapshot,
} from './home_widget_snapshot';

/**
 * Months count from 1 here, so 5 is May. In 2024 the 5th is a Sunday and the 6th a Monday, which
 * the plan test depends on.
 */
const may = (day: number) => wallClock(2024, 5, day);
/**
 * Every weekday gets its own number, base + index, so a wrong plan index is visible in the result:
 * week(2000) runs from 2000 on Monday to 2006 on Sunday.
 */
const week = (base: number) => [0, 1, 2, 3, 4, 5, 6].map((index) => base + index);

function vitaminCGoal(day: number, target: number): MicroGoalEntry {
  const entry = new MicroGoalEntry({
    vitaminC: new MicroGoalDefinition(MicroGoalType.custom, null, null, target),
  });
  entry.timestamp = may(day);
  return entry;
}

/**
 * The goals start on the 1st (75) and the 10th (90), leaving a gap in between where the earlier
 * entry has to carry on. Overrides are spread last, so they replace whole fields and are not
 * merged into the maps.
 */
function inputs(overrides: Partial<HomeWidgetInputs> = {}): HomeWidgetInputs {
  return {
    nutritionByDay: new DayMap(),
    microNutritionByDay: new DayMap(),
    goalsByDay: new DayMap([
      [may(1), vitaminCGoal(1, 75)],
      [may(10), vitaminCGoal(10, 90)],
    ]),
    plan: new WeeklyPlan({
      calories: week(2000),
      protein: week(100),
      carbs: week(200),
      fat: week(60),
    }),
    showOverages: false,
    today: may(5),
    localizations: new AppLocalizationsEn(),
    ...overrides,
  };
}

/**
 * String() only satisfies the type, since snapshot values may also be booleans; the keys read
 * through this helper hold JSON text.
 */
const parsed = (text: string | boolean | undefined) =>
  JSON.parse(String(text)) as Record<string, unknown>;

describe('homeWidgetSnapshot', () => {
  it('takes a Sunday’s targets from plan index 6 and tomorrow’s from index 0', () => {
    const snapshot = homeWidgetSnapshot(inputs());
    // Sunday is ISO weekday 7: today reads index 7 - 1 = 6, and tomorrow wraps to 7 % 7 = 0.
    expect(parsed(snapshot.nutrientTargetsToday)).toMatchObject({ k: 2006, p: 106, c: 206, f: 66 });
    expect(parsed(snapshot.nutrientTargetsTomorrow)).toMatchObject({
      k: 2000,
      p: 100,
      c: 200,
      f: 60,
    });
  });

  // On the 9th the two days differ, as tomorrow has its own entry of 90 while today still uses the
  // 75 from the 1st. On the 10th tomorrow has none and takes today's 90.
  it.each([
    [5, 75, 75],
    [6, 75, 75],
    [9, 75, 90],
    [10, 90, 90],
  ])('on %i May takes today’s goal %i and tomorrow’s %i', (day, todayGoal, tomorrowGoal) => {
    const snapshot = homeWidgetSnapshot(inputs({ today: may(day) }));
    const code = Nutrient.vitaminC.code;
    expect(parsed(snapshot.nutrientTargetsToday)[code]).toBe(todayGoal);
    expect(parsed(snapshot.nutrientTargetsTomorrow)[code]).toBe(tomorrowGoal);
  });

  it('writes zeros for a day without nutrition, goals or plan', () => {
    const snapshot = homeWidgetSnapshot(inputs({ plan: null, goalsByDay: new DayMap() }));
    for (const key of [
      'nutrientConsumedToday',
      'nutrientTargetsToday',
      'nutrientTargetsTomorrow',
    ]) {
      const values = parsed(snapshot[key]);
      // The four macros share one object with the listed nutrients. The count would fall short if
      // two codes were equal or a nutrient reused a macro's key.
      expect(Object.keys(values)).toHaveLength(4 + homeWidgetNutrients.length);
      // Reducing the values to a set leaves exactly one member, 0, only when every amount is zero.
      expect(new Set(Object.values(values))).toEqual(new Set([0]));
    }
  });

  it('counts net carbs as carbs less fibre, or carbs while fibre is unknown', () => {
    // Today has no fibre value and stays at 50 carbs; tomorrow has 8 g, giving 50 - 8 = 42. One
    // snapshot thus covers both cases.
    const micros = new DayMap([
      [may(5), new MicroNutritionEntry({ carbs: 50 })],
      [may(6), new MicroNutritionEntry({ carbs: 50, fiber: 8 })],
    ]);
    const snapshot = homeWidgetSnapshot(inputs({ microNutritionByDay: micros }));
    expect(parsed(snapshot.nutrientConsumedToday)[Nutrient.netCarbs.code]).toBe(50);
    expect(parsed(snapshot.nutrientConsumedTomorrow)[Nutrient.netCarbs.code]).toBe(42);
  });

  it('gives the consumed macros of the nutrition map and the date without zero padding', () => {
    const nutrition = new DayMap([
      [may(7), new NutritionEntry({ calories: 1850.5, protein: 120, carbs: 150, fat: 70 })],
    ]);
    const snapshot = homeWidgetSnapshot(
      inputs({ today: may(7), nutritionByDay: nutrition, showOverages: true }),
    );
    expect(snapshot.dataDate).toBe('2024-5-7');
    expect(snapshot.showOverages).toBe(true);
    // The fraction in 1850.5 must survive, because amounts are passed on unrounded.
    expect(parsed(snapshot.nutrientConsumedToday)).toMatchObject({
      k: 1850.5,
      p: 120,
      c: 150,
      f: 70,
    });
  });

  it('names every nutrient of the display order in the language, with the same units', () => {
    const english = homeWidgetSnapshot(inputs());
    const japanese = homeWidgetSnapshot(inputs({ localizations: new AppLocalizationsJa() }));
    expect(Object.keys(parsed(english.nutrientNames))).toHaveLength(Nutrient.displayOrder.length);
    expect(parsed(english.nutrientNames)[Nutrient.protein.code]).toBe('Protein');
    expect(parsed(japanese.nutrientNames)[Nutrient.protein.code]).toBe('たんぱく質');
    // Compares the raw JSON text, so the order of the keys has to match as well as the units.
    expect(japanese.nutrientUnits).toBe(english.nutrientUnits);
    expect(parsed(japanese.miscLocalization)).toEqual({
      consumed: '摂取量',
      remaining: '残り摂取量',
    });
  });

  it('gives each nutrient the unit of the widgets’ unit table', () => {
    const mg = [
      'choline',
      'b1Thiamine',
      'b2Riboflavin',
      'b3Niacin',
      'b5PantothenicAcid',
      'b6Pyridoxine',
      'vitaminC',
      'vitaminE',
      'calcium',
      'copper',
      'iron',
      'magnesium',
      'manganese',
      'phosphorus',
      'potassium',
      'sodium',
      'zinc',
      'cholesterol',
      'caffeine',
    ];
    const mcg = ['b12Cobalamin', 'folate', 'vitaminK', 'selenium', 'vitaminAMcg', 'vitaminDMcg'];
    // Anything in neither list, other than calories and the two IU vitamins, is expected in grams.
    // A nutrient added with another unit therefore needs an entry here.
    const expected = (nutrient: Nutrient) =>
      nutrient === Nutrient.calories
        ? 'kcal'
        : mg.includes(nutrient.name)
          ? 'mg'
          : mcg.includes(nutrient.name)
            ? 'mcg'
            : nutrient === Nutrient.vitaminA || nutrient === Nutrient.vitaminD
              ? 'IU'
              : 'g';
    const units = parsed(homeWidgetSnapshot(inputs()).nutrientUnits);
    // The name is paired with the unit so that a failed comparison shows which nutrient is wrong.
    for (const nutrient of Nutrient.displayOrder)
      expect([nutrient.name, units[nutrient.code]]).toEqual([nutrient.name, expected(nutrient)]);
  });
});
