/*
 * Checks the overview's figures as plain functions over a bundle of stored data: intakes, goals,
 * visible nutrients and notices. Tests that need stored data start from empty sources and fill in
 * only what their rule reads, so a null result comes from the rule and not from leftover data. The
 * goal functions take today as an argument, which keeps the line between past and future days
 * fixed whatever the clock says. Most cases lie around Tuesday 12 March 2024, close enough to a
 * daylight-saving change for a week's period to cross it.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  AgeGroup,
  nutrientRangeFor,
  SexPregnancyLactation,
} from '../../../constants/nutrient_ranges';
import { NutritionEntrySource } from '../../../enums/food_log_enums';
import { Nutrient } from '../../../enums/nutrient';
import { MicroGoalType } from '../../../enums/plan_enums';
import { DayEntry } from '../../../models/day_entry';
import { DayTarget } from '../../../models/day_target';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../models/micro_goal_entry';
import { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../../models/nutrition_entry';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { averageIntake, periodDays } from '../../../shared/view_model_members/nutrient_day_figures';
import {
  averageGoal,
  goalOn,
  hidesNutrients,
  isManualEntry,
  type NutritionOverviewSources,
  showsExplorerHint,
  visibleNutrientsOf,
} from './nutrition_overview_statistics';

/** 2024-03-10 is the spring daylight-saving change in New York. */
const march = (day: number) => wallClock(2024, 3, day);

/**
 * The given fields are spread last, so they replace the defaults; a test that names no date has 12
 * March as its screen day.
 */
function sources(fields: Partial<NutritionOverviewSources> = {}): NutritionOverviewSources {
  return {
    date: march(12),
    user: null,
    microNutritionEntries: new DayMap(),
    nutritionEntries: new DayMap(),
    goalEntries: new DayMap(),
    dayEntries: new DayMap(),
    weeklyPlan: null,
    weightTrend: null,
    ...fields,
  };
}

/**
 * Returns the pair of day and entry that a DayMap is built from, with the entry's own timestamp
 * set to the same day as its key.
 */
function goals(
  day: WallClockDate,
  definitions: ReadonlyMap<Nutrient, MicroGoalDefinition>,
): [WallClockDate, MicroGoalEntry] {
  const entry = new MicroGoalEntry();
  entry.timestamp = day;
  for (const [nutrient, definition] of definitions) entry.setByNutrient(nutrient, definition);
  return [day, entry];
}

/**
 * The order is ceiling, floor, target: custom(40, 8, 18) has the ceiling 40, the floor 8 and the
 * target 18. All three are plain numbers, so a swap would go unnoticed by the type checker.
 */
const custom = (ceiling: number | null, floor: number | null, target: number | null) =>
  new MicroGoalDefinition(MicroGoalType.custom, ceiling, floor, target);

/**
 * Goes through fromJson, so the fields given must carry the stored names, such as dob and
 * nutrientConfig.
 */
const user = (fields: Record<string, unknown>) => TarnwickUser.fromJson({ id: 'alice', ...fields });

describe('the days of a period', () => {
  it('are the calendar days ending on the screen day, across a daylight-saving change', () => {
    // 10 March has only 23 hours in New York. Going back a fixed 24 hours from local midnight on
    // 11 March would land at 23:00 on 9 March and skip the 10th, so the days must be stepped by
    // calendar.
    expect(periodDays(march(12), 7).map(dayKey)).toEqual([
      '2024-03-12',
      '2024-03-11',
      '2024-03-10',
      '2024-03-09',
      '2024-03-08',
      '2024-03-07',
      '2024-03-06',
    ]);
    // The autumn change falls on 3 November 2024, a day of 25 hours in New York, which must appear
    // once and not twice.
    expect(periodDays(wallClock(2024, 11, 4), 3).map(dayKey)).toEqual([
      '2024-11-04',
      '2024-11-03',
      '2024-11-02',
    ]);
  });
});

describe('average intake', () => {
  // Three logged days around the change, one fasting day without food, three unlogged days.
  const week = sources({
    microNutritionEntries: new DayMap([
      [march(12), new MicroNutritionEntry({ vitaminC: 30, carbs: 50, fiber: 10 })],
      [march(11), new MicroNutritionEntry({ vitaminC: 60, carbs: 40 })],
      [march(10), new MicroNutritionEntry({ vitaminC: 90, carbs: 30, fiber: 20 })],
      [march(9), new MicroNutritionEntry({ vitaminC: 0 })],
    ]),
    nutritionEntries: new DayMap([
      [march(12), new NutritionEntry({ calories: 2000 })],
      [march(11), new NutritionEntry({ calories: 1500 })],
      [march(10), new NutritionEntry({ calories: 2500 })],
    ]),
    dayEntries: new DayMap([
      [march(9), new DayEntry({ fast: true })],
      [march(8), new DayEntry({ fast: false })],
    ]),
  });

  // Four days count: the three logged ones and the fasting 9 March, which adds 0 to the sum but 1
  // to the divisor. Vitamin C gives (30 + 60 + 90 + 0) / 4 = 45, and calories (2000 + 1500 + 2500
  // + 0) / 4 = 1500. 8 March has an entry but no fast, so it is left out, and a longer period
  // changes nothing as its extra days are empty.
  it.each([
    ['vitamin C from the micronutrient totals', Nutrient.vitaminC, 7, 45],
    ['calories from the merged daily totals', Nutrient.calories, 7, 1500],
    ['net carbs as carbs less fiber', Nutrient.netCarbs, 7, (40 + 40 + 10) / 4],
    ['the day alone', Nutrient.vitaminC, 1, 30],
    ['a month with the same four counted days', Nutrient.vitaminC, 30, 45],
  ])('%s', (_case, nutrient, days, expected) => {
    expect(averageIntake(week, nutrient, days)).toBeCloseTo(expected, 10);
  });

  it('is 0 when only the fasting day counts, and none when no day counts', () => {
    // No entry of the week holds iron, so the logged days do not count for it; the fasting day
    // alone gives 0 / 1.
    expect(averageIntake(week, Nutrient.iron, 7)).toBe(0);
    // Without the fasting flag no day is left to divide by, and the answer is null rather than 0,
    // which keeps "nothing known" apart from "nothing eaten".
    expect(averageIntake({ ...week, dayEntries: new DayMap() }, Nutrient.iron, 7)).toBeNull();
    expect(averageIntake(sources(), Nutrient.calories, 365)).toBeNull();
  });

  it('does not read calories from the micronutrient totals', () => {
    const onlyMicro = sources({
      microNutritionEntries: new DayMap([[march(12), new MicroNutritionEntry({ calories: 900 })]]),
    });
    // The 900 stands only in the micronutrient entry; calories are read from the nutrition
    // entries, which are empty here.
    expect(averageIntake(onlyMicro, Nutrient.calories, 1)).toBeNull();
  });
});

describe('average goal', () => {
  const today = march(12);

  it('rounds the target mean as fixed-point text and keeps the bounds unrounded', () => {
    const s = sources({
      goalEntries: new DayMap([
        goals(
          march(11),
          new Map([
            [Nutrient.calories, MicroGoalDefinition.autoTarget(2012)],
            [Nutrient.vitaminC, custom(null, 10, 12.3)],
          ]),
        ),
        goals(
          march(12),
          new Map([
            [Nutrient.calories, MicroGoalDefinition.autoTarget(2013.2)],
            [Nutrient.vitaminC, custom(2000, 11.5, 12.38)],
          ]),
        ),
      ]),
    });
    // The mean is (2012 + 2013.2) / 2 = 2012.6, shown as 2013 since calories take no decimals.
    const calories = averageGoal(s, Nutrient.calories, 2, today);
    expect(calories.target).toBe(2013);
    // Both days hold automatic goals, yet the average carries the type none.
    expect(calories.type).toBe(MicroGoalType.none);
    const vitaminC = averageGoal(s, Nutrient.vitaminC, 2, today);
    // The mean target (12.3 + 12.38) / 2 = 12.34 is cut to one decimal, while the floor (10 +
    // 11.5) / 2 = 10.75 keeps both of its own.
    expect(vitaminC.target).toBe(12.3);
    expect(vitaminC.floor).toBe(10.75);
    // Only 12 March has a ceiling, so the mean is over that one day: a missing bound is left out,
    // not counted as 0.
    expect(vitaminC.ceiling).toBe(2000);
  });

  it('takes a day without its own goal from the entry before it', () => {
    const s = sources({
      goalEntries: new DayMap([
        goals(march(5), new Map([[Nutrient.iron, custom(40, 8, 18)]])),
        goals(march(12), new Map([[Nutrient.iron, custom(40, 8, 10)]])),
      ]),
    });
    // 12 March has 10; 6 to 11 March fall back to 5 March's 18; 4 March has none.
    expect(averageGoal(s, Nutrient.iron, 9, today).target).toBe(
      Number(((10 + 18 * 7) / 8).toFixed(1)),
    );
    // Nothing precedes 5 March to fall back to, so 4 March has no goal and is not in the divisor
    // above: 136 / 8 = 17, not 136 / 9.
    expect(goalOn(s, march(4), Nutrient.iron, today)).toBeNull();
  });

  it('is empty for a nutrient without a goal on any day', () => {
    // The result is a definition whose figures are all null, not null itself, so callers can read
    // its fields without a check.
    const empty = averageGoal(sources(), Nutrient.zinc, 7, today);
    expect([empty.ceiling, empty.floor, empty.target]).toEqual([null, null, null]);
  });

  it("uses a day's stored calorie and macro targets over the goals' targets", () => {
    const s = sources({
      goalEntries: new DayMap([
        goals(
          march(12),
          new Map([
            [Nutrient.calories, MicroGoalDefinition.autoTarget(2000)],
            [Nutrient.protein, MicroGoalDefinition.autoTarget(150)],
          ]),
        ),
      ]),
      dayEntries: new DayMap([[march(12), new DayEntry({ target: new DayTarget(1800) })]]),
    });
    // The day's stored 1800 wins over the goal's 2000. The stored target names no protein, so
    // protein keeps the goal's 150.
    expect(averageGoal(s, Nutrient.calories, 1, today).target).toBe(1800);
    expect(averageGoal(s, Nutrient.protein, 1, today).target).toBe(150);
  });
});

describe('goals of days after today', () => {
  const today = march(12); // a Tuesday
  // Monday first: Wednesday 13 March reads position 2, Friday 15 March position 4.
  const plan = new WeeklyPlan({
    calories: [2100, 2200, 2300, 2400, 2500, 2600, 2700],
    protein: [150, 150, 150, 150, 150, 150, 150],
  });
  // Holds no calories or protein, so a figure for those on a later day can only come from the
  // plan.
  const storedToday = goals(
    today,
    new Map([
      [Nutrient.vitaminC, custom(2000, 60, 90)],
      [Nutrient.fat, MicroGoalDefinition.autoTarget(70)],
    ]),
  );

  it('take calories and macros from the weekly plan at the weekday', () => {
    const s = sources({ weeklyPlan: plan, goalEntries: new DayMap([storedToday]) });
    expect(goalOn(s, march(13), Nutrient.calories, today)?.target).toBe(2300);
    expect(goalOn(s, march(15), Nutrient.calories, today)?.target).toBe(2500);
    // Sunday 17 March reads the last position, 6, as the week starts on Monday.
    expect(goalOn(s, march(17), Nutrient.calories, today)?.target).toBe(2700);
    // The plan has no fat list: the goal in force before the day.
    expect(goalOn(s, march(13), Nutrient.fat, today)?.target).toBe(70);
  });

  it('average a future week over the plan', () => {
    const s = sources({
      date: march(17),
      weeklyPlan: plan,
      goalEntries: new DayMap([storedToday]),
    });
    // 11 to 17 March: Monday 11 and Tuesday 12 have no stored calories, the five to come planned.
    expect(averageGoal(s, Nutrient.calories, 7, today).target).toBe(2500);
  });

  it('take micronutrient goals from the goals before, else from the reference ranges', () => {
    const person = user({ sex: 'M', dob: '1980-06-01' });
    const s = sources({
      user: person,
      weeklyPlan: plan,
      weightTrend: 80,
      goalEntries: new DayMap([storedToday]),
    });
    // The stored goal comes back whole, with its custom type and both bounds, and takes precedence
    // over the reference ranges.
    expect(goalOn(s, march(13), Nutrient.vitaminC, today)).toEqual(custom(2000, 60, 90));
    const reference = nutrientRangeFor(
      AgeGroup.from31To50,
      Nutrient.magnesium,
      SexPregnancyLactation.male,
      80,
      2300,
    );
    // Magnesium has no stored goal, so the reference applies. Born in June 1980, the person is 43
    // on that day; 80 is the weight trend, and 2300 equals the plan's calories for that Wednesday.
    const magnesium = goalOn(s, march(13), Nutrient.magnesium, today);
    expect(magnesium).toEqual(
      new MicroGoalDefinition(
        MicroGoalType.auto,
        reference.ceiling,
        reference.floor,
        reference.target,
      ),
    );
  });

  it('have none without a plan, and no reference goal without a sex or birth date', () => {
    // Vitamin C has a stored goal for today, but without a weekly plan it does not carry over to a
    // later day.
    expect(
      goalOn(
        sources({ goalEntries: new DayMap([storedToday]) }),
        march(13),
        Nutrient.vitaminC,
        today,
      ),
    ).toBeNull();
    // Each user lacks one of the two facts a reference needs, the sex or the birth date; the plan
    // is there, so its absence is not the cause.
    for (const fields of [{ dob: '1980-06-01' }, { sex: 'F' }]) {
      const s = sources({ user: user(fields), weeklyPlan: plan });
      expect(goalOn(s, march(13), Nutrient.magnesium, today)).toBeNull();
    }
  });

  // Age is taken on the goal's day, 13 March 2024, not on today's: someone born on 13 March 1973
  // is still 50 on the 12th but must already get the group from 51. Someone born a day later stays
  // in the group below.
  it.each([
    ['17 counts as 18', '2007-01-01', AgeGroup.from18To30],
    ['45', '1978-06-01', AgeGroup.from31To50],
    ['50 the day before the 51st birthday', '1973-03-14', AgeGroup.from31To50],
    ['51 on the birthday', '1973-03-13', AgeGroup.from51To70],
  ])('a person aged %s gets the reference of their age group', (_case, dob, group) => {
    const s = sources({ user: user({ sex: 'F', dob }), weeklyPlan: plan });
    // These sources have no weight trend, hence the null weight here.
    const expected = nutrientRangeFor(
      group,
      Nutrient.iron,
      SexPregnancyLactation.female,
      null,
      2300,
    );
    expect(goalOn(s, march(13), Nutrient.iron, today)?.target).toBe(expected.target);
  });

  it('tells those age groups apart by their iron targets', () => {
    const target = (group: AgeGroup) =>
      nutrientRangeFor(group, Nutrient.iron, SexPregnancyLactation.female, null, 2300).target;
    // The table above compares targets, not groups, so a wrong group with an equal target would
    // pass unseen. The second inequality is what gives the cases of 50 and 51 their force.
    expect(target(AgeGroup.from18To30)).not.toBe(target(AgeGroup.over70));
    expect(target(AgeGroup.from31To50)).not.toBe(target(AgeGroup.from51To70));
  });
});

describe('visible nutrients and the hidden-nutrients card', () => {
  // 56 is the full list, shown both without a user and without a stored choice. Turning alcohol
  // off removes one, and a stored choice replaces the list; either makes it shorter, and the card
  // appears.
  it.each([
    ['no user', null, 56, false],
    ['no stored choice', user({}), 56, false],
    ['alcohol tracking off', user({ alcohol: false }), 55, true],
    ['a stored choice of 3', user({ nutrientConfig: ['k', 'p', '401'] }), 3, true],
  ])('%s', (_case, person, count, hidden) => {
    const visible = visibleNutrientsOf(person);
    expect(visible).toHaveLength(count);
    expect(hidesNutrients(visible)).toBe(hidden);
  });

  it('drops only alcohol when its tracking is off', () => {
    const visible = visibleNutrientsOf(user({ alcohol: false }));
    expect(visible).not.toContain(Nutrient.alcohol);
    expect(visibleNutrientsOf(user({ alcohol: true }))).toContain(Nutrient.alcohol);
  });

  it('shows no card for a stored choice as long as the display order, whatever it holds', () => {
    const codes = Nutrient.displayOrder.map((n) => n.code);
    // The map above made a new array, so this write leaves the display order itself alone. The
    // list keeps its length while its first code changes, which shows that equal length is enough
    // for no card.
    codes[0] = Nutrient.vitaminA.code;
    const visible = visibleNutrientsOf(user({ nutrientConfig: codes }));
    expect(visible).toContain(Nutrient.vitaminA);
    expect(hidesNutrients(visible)).toBe(false);
  });
});

describe('notices', () => {
  // The entry stays on 12 March whatever date is passed, so only the screen day moves. The source
  // 'm' is what marks it as entered by hand.
  const manual = (date: WallClockDate) =>
    sources({
      date,
      nutritionEntries: new DayMap([
        [march(12), new NutritionEntry({ calories: 1800, source: 'm' })],
      ]),
    });

  // Only calories and the three macros get the notice; net carbs do not, although they are worked
  // out from carbs.
  it.each([
    [Nutrient.calories, true],
    [Nutrient.protein, true],
    [Nutrient.carbs, true],
    [Nutrient.fat, true],
    [Nutrient.netCarbs, false],
    [Nutrient.fiber, false],
    [Nutrient.vitaminC, false],
  ])('the manual-entry notice for %s: %s', (nutrient, shown) => {
    expect(isManualEntry(manual(march(12)), nutrient)).toBe(shown);
  });

  it('gives the manual-entry notice only for the screen day', () => {
    // The screen day is the 13th and the manual entry the day before: unlike a goal, it does not
    // carry forward.
    expect(isManualEntry(manual(march(13)), Nutrient.calories)).toBe(false);
  });

  // Puts the entry on the screen day itself, so the date, the user's fields and the kind of totals
  // are all that can decide the hint.
  const hint = (
    date: WallClockDate,
    fields: Record<string, unknown>,
    kind = NutritionEntrySource.macro,
  ) =>
    showsExplorerHint(
      sources({
        date,
        user: user(fields),
        nutritionEntries: new DayMap([[date, new NutritionEntry({ nutritionEntrySource: kind })]]),
      }),
    );

  // The first two rows fix the boundary: 8 October 2023 is still in, the 9th is out. The other two
  // stay on the 8th, so the date cannot be what turns their hint off.
  it.each([
    ['8 October 2023', wallClock(2023, 10, 8), {}, NutritionEntrySource.macro, true],
    ['9 October 2023', wallClock(2023, 10, 9), {}, NutritionEntrySource.macro, false],
    [
      'a set-up explorer',
      wallClock(2023, 10, 8),
      { explorerSetup: true },
      NutritionEntrySource.macro,
      false,
    ],
    ['micronutrient totals', wallClock(2023, 10, 8), {}, NutritionEntrySource.micro, false],
  ])('the explorer hint on %s', (_case, date, fields, kind, shown) => {
    expect(hint(date, fields, kind)).toBe(shown);
  });

  it('gives no explorer hint without a user or a totals kind', () => {
    const day = wallClock(2023, 10, 8);
    expect(showsExplorerHint(sources({ date: day }))).toBe(false);
    // The day and user would allow the hint, but the entry is built without a kind of totals, and
    // a missing kind does not count as macro.
    expect(
      showsExplorerHint(
        sources({
          date: day,
          user: user({}),
          nutritionEntries: new DayMap([[addCalendarDays(day, 0), new NutritionEntry()]]),
        }),
      ),
    ).toBe(false);
  });
});
