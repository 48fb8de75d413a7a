/*
 * Checks the nutrient goals computed for each day of a person's history, and the two shortcuts
 * that compute a single day. The first tests pin down the window of days, the life of a custom
 * goal and the dependence on weight, energy and age. The seeded runs then compare automatic goals
 * with `nutrientRangeFor` for the same day. The shortcuts have the full computation as their
 * yardstick, so a change to the rules has to reach all three functions alike.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import {
  addCalendarDays,
  calendarFields,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { AgeGroup, nutrientRangeFor, SexPregnancyLactation } from '../../constants/nutrient_ranges';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { Sex } from '../../enums/profile_enums';
import { AllMacroTargets } from '../../models/macro_target';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { ageFromBirthDate, MicroGoalEntry } from '../../models/micro_goal_entry';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import {
  ageGroupOf,
  type DailyNutrientGoalInputs,
  dailyNutrientGoals,
  nutrientGoalsInForceOn,
  todaysNutrientGoals,
} from './daily_nutrient_goals';
import { seededGoalInputs } from './testing/seeded_goal_inputs';

/**
 * Left out of the seeded comparison because their automatic goals come from the day's planned
 * targets, as the 150 g of protein below shows, and not from the nutrient ranges.
 */
const macroNutrients = [Nutrient.calories, Nutrient.protein, Nutrient.carbs, Nutrient.fat];

// A day after a daylight-saving change in New York, so a 24-hour step would miss a day.
const today = wallClock(2026, 3, 10);
/**
 * A negative count gives a day still to come: `daysAgo(-3)` is 13 March 2026.
 */
const daysAgo = (days: number) => addCalendarDays(today, -days);
const dayTargets = (calories: number, protein: number, carbs: number, fat: number) => {
  const targets = new AllMacroTargets();
  targets.calories.target = calories;
  targets.protein.target = protein;
  targets.carbs.target = carbs;
  targets.fat.target = fat;
  return targets;
};
const targets = dayTargets(2000, 150, 200, 60);

/**
 * A complete, valid set of inputs that each test varies in a field or two; the overrides are
 * spread last so that they win. The birthday makes the person 29 on `today`, inside the 18 to 30
 * group.
 */
const inputs = (fields: Partial<DailyNutrientGoalInputs> = {}): DailyNutrientGoalInputs => ({
  today,
  birthday: wallClock(1996, 6, 1),
  sex: Sex.male,
  firstDataDates: [daysAgo(3), null],
  storedGoals: new DayMap(),
  trendWeights: null,
  // Every day gets the same targets object, so a test that needs to tell days apart must pass its
  // own function.
  targetsOn: () => targets,
  ...fields,
});

describe('dailyNutrientGoals', () => {
  // Seven days before today is the least the window reaches back, so data that is only three days
  // old still gives eight entries, oldest first.
  it('gives today and the seven days before it for data that began three days ago', () => {
    const goals = dailyNutrientGoals(inputs());
    expect([...goals.keys()].map(dayKey)).toEqual(
      [7, 6, 5, 4, 3, 2, 1, 0].map((days) => dayKey(daysAgo(days))),
    );
    const latest = goals.get(today);
    expect(latest?.timestamp).toEqual(today);
    expect(latest?.goalFor(Nutrient.protein)).toEqual(MicroGoalDefinition.autoTarget(150));
    // Fibre is measured per 1000 kcal, sodium in plain amounts.
    expect(latest?.goalFor(Nutrient.fiber)).toMatchObject({ floor: 22.4, target: 28 });
    // At 2000 kcal the fibre figures above stand for 11.2 and 14 per 1000 kcal, doubled; the
    // sodium figures would stay the same at another energy target.
    expect(latest?.goalFor(Nutrient.sodium)).toMatchObject({ floor: 1200, target: 2000 });
  });

  it('reaches back to the earliest data', () => {
    // The earliest of the dates decides, whatever its place in the list, and both ends count: 12
    // days back plus today makes 13.
    const goals = dailyNutrientGoals(inputs({ firstDataDates: [daysAgo(3), daysAgo(12)] }));
    expect(goals.size).toBe(13);
  });

  it('keeps a custom goal in force until a newer stored goal replaces it', () => {
    const custom = new MicroGoalDefinition(MicroGoalType.custom, null, 5, 10);
    const stored = new DayMap<MicroGoalEntry>([
      [daysAgo(10), new MicroGoalEntry({ iron: custom })],
      [daysAgo(2), new MicroGoalEntry({ iron: MicroGoalDefinition.autoTarget() })],
    ]);
    const goals = dailyNutrientGoals(
      inputs({ storedGoals: stored, firstDataDates: [daysAgo(3), daysAgo(10)] }),
    );
    expect(goals.size).toBe(11);
    // The day before the replacement still has the custom goal, and the replacement holds from its
    // own day on.
    expect(goals.get(daysAgo(3))?.goalFor(Nutrient.iron)).toEqual(custom);
    expect(goals.get(daysAgo(2))?.goalFor(Nutrient.iron)?.type).toBe(MicroGoalType.auto);
    // The stored automatic goal carries no number; the 11 is filled in from the range for this
    // person's age and sex.
    expect(goals.get(daysAgo(2))?.goalFor(Nutrient.iron)?.target).toBe(11);
  });

  it('measures per-kilogram goals by the trend weight of that very day', () => {
    const trendWeights = [new TrendWeightEntry({ timestamp: daysAgo(1), weightTrendKg: 80 })];
    const goals = dailyNutrientGoals(inputs({ trendWeights }));
    // The target is 0.018 per kilogram, times 80 kg. Today has no trend weight of its own, and
    // yesterday's is not carried forward, so its target is null instead of a guess.
    expect(goals.get(daysAgo(1))?.goalFor(Nutrient.histidine)).toMatchObject({ target: 1.44 });
    expect(goals.get(today)?.goalFor(Nutrient.histidine)).toMatchObject({ target: null });
  });

  it('gives 0 for goals by energy on a day without a calorie target', () => {
    const goals = dailyNutrientGoals(inputs({ targetsOn: () => new AllMacroTargets() }));
    // A missing calorie target counts as 0 kcal, so goals by energy become 0, unlike goals by
    // weight, which become null when the weight is missing.
    expect(goals.get(today)?.goalFor(Nutrient.fiber)).toMatchObject({ floor: 0, target: 0 });
    expect(goals.get(today)?.goalFor(Nutrient.calories)?.target).toBe(0);
  });

  it('takes the age on each day for the age group', () => {
    // Turns 31 two days ago: magnesium's floor rises from 260 to 280 mg.
    const birthday = wallClock(1995, 3, 8);
    const goals = dailyNutrientGoals(inputs({ birthday }));
    // Three days ago the person is still 30, the last age of the youngest group. The default
    // window of seven days back holds both sides of the birthday.
    expect(goals.get(daysAgo(3))?.goalFor(Nutrient.magnesium)?.floor).toBe(260);
    expect(goals.get(daysAgo(2))?.goalFor(Nutrient.magnesium)?.floor).toBe(280);
  });

  it('files a teenager under the youngest adult group, never with the elderly', () => {
    // A birthday on 1 January has already passed by 10 March, so `years` is the exact age on
    // `today`.
    const magnesiumAt = (years: number) =>
      dailyNutrientGoals(inputs({ birthday: wallClock(2026 - years, 1, 1) }))
        .get(today)
        ?.goalFor(Nutrient.magnesium);
    expect(magnesiumAt(16)).toEqual(magnesiumAt(20));
    expect(magnesiumAt(16)).not.toEqual(magnesiumAt(75));
  });

  it.each([
    ['no birthday', { birthday: null }],
    ['no sex', { sex: null }],
  ])('is empty with %s', (_case, fields) => {
    expect(dailyNutrientGoals(inputs(fields)).size).toBe(0);
  });

  it('steps calendar days', () => {
    const days = [...dailyNutrientGoals(inputs()).keys()].map((day) => calendarFields(day).day);
    expect(days).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('dailyNutrientGoals over years of a seeded person', () => {
  it.each([1, 2, 3, 4])(
    'gives every automatic goal the very range of its own day (seed %i)',
    (seed) => {
      const seeded = seededGoalInputs(3 * 365, seed);
      const sex = SexPregnancyLactation.fromSex(seeded.sex);
      // Keyed by day so that the check below finds the weight of exactly that day, or none,
      // without searching the list.
      const trend = new DayMap(
        (seeded.trendWeights ?? []).map((entry) => [entry.timestamp as Date, entry] as const),
      );
      const goals = dailyNutrientGoals(seeded);
      // These tallies test the fixture itself: without them the loop could pass while comparing
      // hardly anything.
      const ageGroups = new Set<AgeGroup>();
      let autoGoals = 0;
      let withoutWeight = 0;
      for (const [day, entry] of goals) {
        // Worked out anew for each day, since the person moves into another age group during the
        // run.
        const ageGroup = ageGroupOf(ageFromBirthDate(seeded.birthday, day));
        ageGroups.add(ageGroup);
        const weightKg = trend.get(day)?.weightTrendKg ?? null;
        if (weightKg === null) withoutWeight++;
        const calories = seeded.targetsOn(day as WallClockDate).calories.target ?? 0;
        for (const nutrient of Nutrient.displayOrder) {
          const goal = entry.goalFor(nutrient);
          // Custom goals hold the user's own numbers and have no range to match.
          if (goal?.type !== MicroGoalType.auto || macroNutrients.includes(nutrient)) continue;
          autoGoals++;
          const range = nutrientRangeFor(ageGroup, nutrient, sex, weightKg, calories);
          // Bit for bit: Object.is tells 0 from -0 and compares NaN with itself.
          const same =
            Object.is(goal.ceiling, range.ceiling) &&
            Object.is(goal.floor, range.floor) &&
            Object.is(goal.target, range.target);
          // `expect` runs only on a mismatch, which keeps a loop over every nutrient of every day
          // quick. The object compared differs in shape from the range, so it fails and prints the
          // day and the nutrient.
          if (!same) expect({ day: dayKey(day), nutrient: nutrient.name, goal }).toEqual(range);
        }
      }
      // The fixture crosses an age group, has days without a trend weight and hand-set goals.
      expect(ageGroups.size).toBe(2);
      expect(withoutWeight).toBeGreaterThan(10);
      // On average more than 40 automatic goals a day must have been compared, and fewer than 52,
      // which leaves room for the hand-set ones.
      expect(autoGoals).toBeGreaterThan(goals.size * 40);
      expect(autoGoals).toBeLessThan(goals.size * 52);
    },
  );
});

describe('todaysNutrientGoals', () => {
  const custom = (floor: number, target: number) =>
    new MicroGoalDefinition(MicroGoalType.custom, null, floor, target);
  // Each tuple is the number of days ago and the goals stored on that day; nutrients not named
  // there are left to earlier entries.
  const stored = (...entries: [number, Partial<MicroGoalEntry>][]) =>
    new DayMap<MicroGoalEntry>(
      entries.map(([days, fields]) => [daysAgo(days), new MicroGoalEntry(fields)]),
    );

  it.each([
    ['no stored goal', stored()],
    ['a custom goal long ago', stored([400, { iron: custom(5, 10) }])],
    ['a custom goal set today', stored([0, { zinc: custom(8, 11) }])],
    [
      'a later goal that names other nutrients',
      stored([300, { iron: custom(5, 10) }], [20, { zinc: custom(8, 11) }]),
    ],
    [
      'a later goal that sets a nutrient back to automatic',
      stored([300, { iron: custom(5, 10) }], [20, { iron: MicroGoalDefinition.autoTarget() }]),
    ],
    [
      'a goal stored for a day still to come',
      stored([30, { iron: custom(5, 10) }], [-3, { iron: custom(1, 2) }]),
    ],
  ])('are the whole computation’s today after %s', (_, storedGoals) => {
    // The window opens 500 days ago, so even the goal stored 400 days ago lies inside it and the
    // full computation passes over it on the way to today.
    const firstDataDates = [daysAgo(500), storedGoals.size > 0 ? daysAgo(400) : null];
    const whole = dailyNutrientGoals(inputs({ storedGoals, firstDataDates }));
    const alone = todaysNutrientGoals(inputs({ storedGoals, firstDataDates }));
    expect([...alone.keys()]).toEqual([today]);
    // The iron goal from 300 days ago must survive a later entry that names only zinc, so the
    // shortcut has to look back for each nutrient separately and cannot stop at the newest entry.
    // An entry dated after today must not count.
    expect(alone.get(today)).toEqual(whole.get(today));
  });

  it.each([1, 2, 3])('are the whole computation’s today for seeded person %i', (seed) => {
    const seeded = seededGoalInputs(3 * 365, seed);
    expect(todaysNutrientGoals(seeded).get(seeded.today)).toEqual(
      dailyNutrientGoals(seeded).get(seeded.today),
    );
  });

  it.each([
    ['a birthday', { birthday: null }],
    ['a sex', { sex: null }],
  ])('are none without %s', (_, missing) => {
    expect(todaysNutrientGoals(inputs(missing)).size).toBe(0);
  });
});

describe('nutrientGoalsInForceOn', () => {
  const custom = (floor: number, target: number) =>
    new MicroGoalDefinition(MicroGoalType.custom, null, floor, target);
  const storedGoals = new DayMap<MicroGoalEntry>([
    [daysAgo(300), new MicroGoalEntry({ iron: custom(5, 10) })],
    [daysAgo(20), new MicroGoalEntry({ zinc: custom(8, 11) })],
    [daysAgo(-3), new MicroGoalEntry({ iron: custom(1, 2) })],
  ]);
  // Data from 500 days ago; the planned targets change with the day, so a wrong day shows.
  const changing = inputs({
    storedGoals,
    firstDataDates: [daysAgo(500), daysAgo(300)],
    // The calorie target follows the day of the month, such as 1510 on 10 March and 1509 the day
    // before, so goals computed for a neighbouring day would not match.
    targetsOn: (day) => dayTargets(1500 + calendarFields(day).day, 100, 200, 50),
  });
  // Computed once and only read by the tests below, which take single days from it.
  const whole = dailyNutrientGoals(changing);

  it.each([
    ['the first day of the window', daysAgo(500), daysAgo(500)],
    ['the day of a stored goal', daysAgo(300), daysAgo(300)],
    ['a day between stored goals', daysAgo(123), daysAgo(123)],
    ['a day after the last stored goal before today', daysAgo(5), daysAgo(5)],
    ['today', today, today],
    ['tomorrow, which takes today’s', daysAgo(-1), today],
    ['the day of a goal still to come, which takes today’s', daysAgo(-3), today],
  ])('are the whole computation’s goals in force on %s', (_, day, computedFor) => {
    const alone = nutrientGoalsInForceOn(changing, day);
    // The key tells which day was computed. For a day after today that is today itself, so the
    // iron goal stored for three days ahead is not used even when that very day is asked for.
    expect([...alone.keys()].map(dayKey)).toEqual([dayKey(computedFor)]);
    expect(alone.get(computedFor)).toEqual(whole.get(computedFor));
  });

  it('reads the day of a date with a time of day', () => {
    const evening = wallClock(2026, 2, 20, 22, 30);
    // Both maps are asked with the 22:30 date, so the lookup has to go by calendar day too. 20
    // February lies two days after the zinc goal was stored, so that goal and the older iron goal
    // are both in force.
    expect(nutrientGoalsInForceOn(changing, evening).get(evening)).toEqual(whole.get(evening));
  });

  it.each([1, 2, 3])('are the whole computation’s goals for seeded person %i', (seed) => {
    const seeded = seededGoalInputs(3 * 365, seed);
    const seededWhole = dailyNutrientGoals(seeded);
    for (const back of [3 * 365, 700, 365, 31, 0]) {
      const day = addCalendarDays(seeded.today, -back);
      expect(nutrientGoalsInForceOn(seeded, day).get(day)).toEqual(seededWhole.get(day));
    }
  });

  // The first two rows sit one day outside the window: 501 days back when data began 500 days ago,
  // and 8 days back when there is no data and only the last seven days and today remain.
  it.each([
    ['a day before the window', inputs({ firstDataDates: [daysAgo(500)] }), daysAgo(501)],
    ['a day before the last seven without data', inputs({ firstDataDates: [] }), daysAgo(8)],
    ['no birthday', inputs({ birthday: null }), today],
    ['no sex', inputs({ sex: null }), today],
  ])('are none for %s', (_, given, day) => {
    expect(nutrientGoalsInForceOn(given, day).size).toBe(0);
  });
});

// The upper age of a group belongs to it: 30 is still in the first adult group and 31 opens the
// next, just as 70 and 71 fall on either side of the last boundary.
describe('ageGroupOf', () => {
  it.each([
    [18, AgeGroup.from18To30],
    [30, AgeGroup.from18To30],
    [31, AgeGroup.from31To50],
    [70, AgeGroup.from51To70],
    [71, AgeGroup.over70],
    [16, AgeGroup.over70],
  ])('%d is in %s', (age, group) => {
    expect(ageGroupOf(age)).toBe(group);
  });
});
