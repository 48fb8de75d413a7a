/*
 * Exercises the weekly plan computation end to end through a provider container, replacing its
 * inputs (user, weights, body fat, goals, expenditure) with fixed values. Each test describes a
 * person as differences from one default, gets a planning service for that person, and hands it a
 * plan built by the settings helper. The computation writes its results into that plan, so many
 * assertions read the plan itself, while the returned wizard carries the explanatory texts and
 * protein figures. Later groups cover implausible inputs, which must be refused before the plan
 * changes, and the per-weekday chart points. Containers collect in a shared list that is emptied
 * after each test.
 */
import { ProviderContainer } from 'platform/src/providers';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CalorieFloor,
  GoalStatus,
  GoalType,
  ProgramStyle,
  ProgramType,
  ProteinPreference,
  TdeeMode,
  Training,
} from '../../enums/plan_enums';
import { WeekDay } from '../../enums/profile_enums';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { GoalEntry } from '../../models/goal_entry';
import { MacroPlan } from '../../models/macro_plan';
import { ScaleEntry } from '../../models/scale_entry';
import { TarnwickUser } from '../../models/tarnwick_user';
import { TdeeEntry } from '../../models/tdee_entry';
import { WeeklyPlan } from '../../models/weekly_plan';
import { userProvider } from '../account/user_provider';
import { goalEntriesInputProvider, scaleEntriesInputProvider } from './analytics_inputs';
import { macroPlanningServiceProvider } from './analytics_service_providers';
import { visualBodyFatProvider } from './bmr_providers';
import { expenditureProvider } from './expenditure_cache_provider';
import { PlanInputMissingError } from './macro_derivation';
import { type PlanInput, PlanInputImplausibleError } from './plan_input_check';
import { pinToday } from './testing/analytics_fixtures';
import { currentWeightTrendProvider, currentWeightTweenProvider } from './weight_trend_providers';

/**
 * The same value sits in all seven places, which is fine for the numbers and booleans used here;
 * an object would be shared between the days.
 */
const week = <T>(value: T) => Array.from({ length: 7 }, () => value);

/**
 * For the user, tween, goal and smoothed fields, leaving the field out takes the default, while an
 * explicit null means the person lacks that input. The tests for missing inputs depend on this
 * difference.
 */
interface Person {
  /**
   * JSON fields laid over the default user, so { height: null } removes the height and keeps the
   * rest; null means nobody is signed in.
   */
  readonly user?: Record<string, unknown> | null;
  readonly tween?: number | null;
  /**
   * Null unless given, so most tests run without a trend weight.
   */
  readonly trend?: number | null;
  readonly bodyFat?: number;
  readonly goal?: GoalEntry | null;
  /**
   * The smoothed expenditure in kcal; null leaves the list of estimates empty.
   */
  readonly smoothed?: number | null;
  readonly japanese?: boolean;
  /** Weigh-ins the trend and tween weights are computed from, in place of fixed values. */
  readonly scale?: ReadonlyDayMap<ScaleEntry>;
}

/**
 * The rate is a percentage of body weight per week: 0.5 at 80 kg is 0.4 kg a week, or 440 kcal a
 * day at 7700 kcal per kg.
 */
const cut = (rate: number) =>
  new GoalEntry({ type: GoalType.cut, goalRatePerWeek: rate, goalStatus: GoalStatus.inProgress });

const scopes: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over its elements, so a container is disposed once and
  // not again after the next test.
  for (const scope of scopes.splice(0)) scope.dispose();
});

/** The planning service of a person: 175 cm, weighing in kg, 80 kg at 20 % body fat, cutting. */
function planningFor(person: Person = {}) {
  // Spreading an undefined person.user adds nothing, so only null needs its own branch. The
  // person's fields come last and win over the defaults.
  const user =
    person.user === null
      ? null
      : TarnwickUser.fromJson({ id: 'alice', height: 175, weightUnits: 'kgs', ...person.user });
  // Compared with undefined instead of using ??, which would turn a deliberate null back into the
  // default cut.
  const goal = person.goal === undefined ? cut(0.5) : person.goal;
  // The fraction is deliberate input for the rounding checks: 2612.4 is reported as a tdeeValue of
  // 2612.
  const smoothed = person.smoothed === undefined ? 2612.4 : person.smoothed;
  // With a scale given, neither weight provider is overridden, so both weights are derived from
  // the weigh-ins; otherwise both are fixed and no weigh-ins are supplied.
  const scope = new ProviderContainer({
    overrides: [
      userProvider.overrideWith(async () => user),
      ...(person.scale == null
        ? [
            currentWeightTweenProvider.overrideWithValue(
              person.tween === undefined ? 80 : person.tween,
            ),
            currentWeightTrendProvider.overrideWithValue(person.trend ?? null),
          ]
        : [scaleEntriesInputProvider.overrideWithValue(person.scale)]),
      visualBodyFatProvider.overrideWithValue(person.bodyFat ?? 20),
      goalEntriesInputProvider.overrideWithValue(
        new DayMap(goal == null ? [] : [[wallClock(2024, 1, 8), goal]]),
      ),
      expenditureProvider.overrideWithValue(
        smoothed == null
          ? []
          : [new TdeeEntry({ energy: 2500, energySmoothed: smoothed, missingDays: 0 })],
      ),
      ...(person.japanese
        ? [appLocalizationsProvider.overrideWithValue(new AppLocalizationsJa())]
        : []),
    ],
  });
  // Registered before the read, so the container is still disposed if creating the service throws.
  scopes.push(scope);
  return scope.read(macroPlanningServiceProvider);
}

/** A coached, balanced program with calorie shifting on Monday and Thursday. */
const settings = (fields: ConstructorParameters<typeof WeeklyPlan>[0] = {}) =>
  new WeeklyPlan({
    programStyle: ProgramStyle.coached,
    programType: ProgramType.balanced,
    calorieFloor: CalorieFloor.standard,
    trainingType: Training.strength,
    proteinPreference: ProteinPreference.high,
    calorieShift: true,
    training: [true, false, false, true, false, false, false],
    locks: week(false),
    ...fields,
  });

describe('computing a weekly plan', () => {
  it('fills the plan it is given from the expenditure, the goal, the floor and the protein table', async () => {
    const plan = settings();
    const wizard = await planningFor().computeUpdatedPlan(plan);
    // Identity, not equality: the given plan is filled in place, which is why other tests ignore
    // the returned wizard and inspect their own plan.
    expect(wizard.weeklyPlan).toBe(plan);
    // 2612.4 kcal less 440 for a cut of 0.5 % at 80 kg; a standard floor of 1391 kcal
    // (175 cm, 64 kg lean mass); Monday and Thursday 110 % of the other days.
    expect(plan.toJson()).toMatchObject({
      weight: 80,
      tdeeValue: 2612,
      tdeeMode: 'dynamic',
      dailyAverage: 2172,
      calories: [2323, 2112, 2112, 2323, 2112, 2112, 2112],
      // 3.0 g per kg of lean mass: 2.4 g per kg of body weight.
      protein: week(192),
      fat: [80, 69, 69, 80, 69, 69, 69],
      carbs: [208, 180, 180, 208, 180, 180, 180],
      locks: week(false),
    });
    // Derived back from the day's grams: 192 g / 80 kg = 2.4 g per kg.
    expect(plan.days?.get(WeekDay.thursday)?.proteinPerKg).toBe(2.4);
    expect(wizard.proteinDesiredWeekly).toBe(2.4);
    expect(wizard.proteinAchievedWeekly).toBe(2.4);
    expect(wizard.goalRate).toBe('0.50% of body weight per week');
    // liftCalorie is the gap between a high day and an ordinary one, 2323 − 2112 = 211. While
    // limitedByFloor is false, limitedByFloorValue holds '800' and not the 1391 kcal floor.
    expect(wizard.explainers?.toJson()).toEqual({
      limitedByFloor: false,
      limitedByFloorValue: '800',
      normalCalorie: 2112,
      calorieShiftingString:
        'You opted to shift your Calories, so we increased your calorie targets for the days you specified while maintaining your daily average Calorie goal.',
      liftingExist: true,
      shiftSucceeded: true,
      liftCalorie: 211,
    });
  });

  it('plans with today’s tween weight: the last weigh-in carried forward, not the trend', async () => {
    // Today is three days after the last weigh-in, so the weight has to be carried forward. The
    // returned function undoes the pin and must run in the finally block, or a failed assertion
    // would leave the date pinned for later tests.
    const restore = pinToday(2024, 3, 31);
    try {
      const scale = new DayMap(
        (
          [
            [20, 72.6],
            [24, 72.1],
            [28, 71.5],
          ] as const
        ).map(([day, weight]) => {
          // One timestamp serves as both the map key and the entry's own date, so the two agree.
          const timestamp = wallClock(2024, 3, day);
          return [timestamp, new ScaleEntry({ timestamp, weight })] as const;
        }),
      );
      const plan = settings();
      await planningFor({ scale }).computeUpdatedPlan(plan);
      // Neither the trend, which lags above it, nor a weight between the last two weigh-ins.
      expect(plan.weight).toBe(71.5);
      // 2612.4 less 71.5 × 0.5 / 100 / 7 × 7700 = 393.25, truncated to 393.
      expect(plan.dailyAverage).toBe(2219);
    } finally {
      restore();
    }
  });

  // The hand-set value is stored as a string. With no estimate available the plan still succeeds,
  // and with no goal the 2400 kcal pass through unchanged.
  it('plans from an expenditure set by hand, in the static mode', async () => {
    const plan = settings({ calorieShift: false });
    await planningFor({ user: { tdee: '2400' }, goal: null, smoothed: null }).computeUpdatedPlan(
      plan,
    );
    expect([plan.tdeeValue, plan.tdeeMode, plan.dailyAverage]).toEqual([
      2400,
      TdeeMode.static,
      2400,
    ]);
    expect(plan.calories).toEqual(week(2400));
  });

  // Without an estimate this person's plan would fail, so success shows that the given value
  // replaces it. The cut still applies: 2500 − 440 = 2060.
  it('plans from a given expenditure and mode instead of the person’s', async () => {
    const plan = settings({ calorieShift: false });
    await planningFor({ smoothed: null }).computeUpdatedPlan(plan, {
      newTdee: 2500,
      tdeeModeIn: TdeeMode.static,
    });
    expect([plan.tdeeValue, plan.tdeeMode, plan.dailyAverage]).toEqual([
      2500,
      TdeeMode.static,
      2060,
    ]);
  });

  // An expenditure of 900 kcal with no goal lies below both floors, and even the none setting
  // holds the week at 927.
  it.each([
    [CalorieFloor.standard, '1391'],
    [CalorieFloor.low, '927'],
    [CalorieFloor.none, '927'],
  ])('holds a week below the %s floor at %s kcal', async (calorieFloor, floor) => {
    const plan = settings({ calorieFloor });
    const { explainers } = await planningFor({ smoothed: 900, goal: null }).computeUpdatedPlan(
      plan,
    );
    expect(explainers?.limitedByFloor).toBe(true);
    expect(explainers?.limitedByFloorValue).toBe(floor);
    // Calorie shifting is on in these settings, yet Monday and Thursday get no more than the other
    // days once the floor decides the week.
    expect(plan.calories).toEqual(week(Number(floor)));
  });

  // The same 2.4 g per kg, divided by about 2.2046 lb per kg, gives 1.089, shown as 1.09.
  it('gives protein per pound to a person weighing in pounds', async () => {
    const wizard = await planningFor({ user: { weightUnits: 'lbs' } }).computeUpdatedPlan(
      settings(),
    );
    expect(wizard.proteinDesiredWeekly).toBe(1.09);
    expect(wizard.proteinAchievedWeekly).toBe(1.09);
    expect(wizard.proteinTargetString).toContain('consuming 1.09 g/lb of body weight');
  });

  // A completed goal keeps its rate of 0.5 but no longer lowers the calories, so the average is
  // the full 2612 and not 2172.
  it('speaks of keeping the weight once the goal is finished', async () => {
    const finished = new GoalEntry({
      type: GoalType.cut,
      goalRatePerWeek: 0.5,
      goalStatus: GoalStatus.completed,
    });
    const plan = settings({ calorieShift: false });
    const wizard = await planningFor({ goal: finished }).computeUpdatedPlan(plan);
    expect(plan.dailyAverage).toBe(2612);
    expect([wizard.goalName, wizard.goalRate]).toEqual([null, null]);
    expect(wizard.proteinTargetString).toContain('have a goal of maintaining your weight');
  });

  it('explains the plan in Japanese for a Japanese catalogue', async () => {
    const wizard = await planningFor({ japanese: true }).computeUpdatedPlan(settings());
    expect(wizard.explainers?.calorieShiftingString).toBe(
      '1週間での平均は維持しつつ、高カロリー日と低カロリー日を設定しています',
    );
    expect(wizard.goalName).toBe('のペースで減らす');
  });

  // The shares add up to a whole week: 6 × 0.13 + 0.22 = 1. Each call builds new day plans, so a
  // computation that writes into them cannot affect another test.
  const split = () =>
    new Map(
      WeekDay.values.map((day, index) => [
        day,
        new MacroPlan({
          percentCalorie: index === 5 ? 0.22 : 0.13,
          percentCarbs: 0.6,
          proteinPerKg: 2,
        }),
      ]),
    );

  it('keeps the day splits of a collaborative plan given a new expenditure', async () => {
    const plan = settings({
      programStyle: ProgramStyle.advanced,
      calorieShift: false,
      days: split(),
    });
    const wizard = await planningFor().computeUpdatedPlan(plan, { newTdee: 2600 });
    expect(plan.dailyAverage).toBe(2160);
    // The daily average goes to each day evenly; Saturday's 22 % share is kept on its day plan but
    // does not shape the calories here.
    expect(plan.calories).toEqual(week(2160));
    // 160 g of protein (2 g per kg), 60 % of the rest to carbs.
    expect([plan.protein, plan.carbs, plan.fat]).toEqual([week(160), week(228), week(67)]);
    expect(plan.days?.get(WeekDay.saturday)?.percentCalorie).toBe(0.22);
    expect(wizard.proteinTargetString).toBeNull();
  });

  // Unlike the update above, this path applies the day shares. The calories and expenditure of 1
  // are placeholders that show up in the result if they are not recomputed.
  it('recomputes a collaborative program from its stored split, leaving the stored plan as it was', async () => {
    const stored = settings({
      programStyle: ProgramStyle.advanced,
      calorieShift: false,
      days: split(),
      calories: week(1),
      tdeeValue: 1,
    });
    // A string snapshot, since a reference to the stored plan would change along with it and hide
    // a write.
    const before = JSON.stringify(stored.toJson());
    const plan = await planningFor().collaborativePlan(stored);
    expect(plan).not.toBe(stored);
    expect(JSON.stringify(stored.toJson())).toBe(before);
    // A week of 7 × 2172 kcal: Saturday 22 % of it, the other days 13 %.
    expect(plan.calories).toEqual([1977, 1977, 1977, 1977, 1977, 3345, 1977]);
    expect(plan.protein).toEqual(week(160));
    // Saturday has 3345 − 640 = 2705 kcal after protein: 60 % is 1623 kcal, or 405 g of carbs, and
    // the other 1082 kcal give 120 g of fat.
    expect(plan.carbs?.[5]).toBe(405);
    expect(plan.fat?.[5]).toBe(120);
    expect([plan.tdeeValue, plan.weight, plan.locks]).toEqual([2612, 80, null]);
  });

  // Each row removes a single input and keeps the other defaults, so the message can only name
  // that one.
  it.each([
    ['a signed-in user', { user: null }],
    ['a current weight', { tween: null }],
    ['an expenditure', { smoothed: null }],
    ['a height', { user: { height: null } }],
  ] as const)('fails without %s, naming it', async (missing, person) => {
    // The promise is kept and asserted twice, so the computation runs once and both checks see the
    // same rejection.
    const computing = planningFor(person).computeUpdatedPlan(settings());
    await expect(computing).rejects.toThrow(PlanInputMissingError);
    await expect(computing).rejects.toThrow(
      `The weekly plan cannot be computed without ${missing}`,
    );
  });

  it('fails for an expenditure set by hand that is not a number', async () => {
    await expect(
      planningFor({ user: { tdee: 'lots' } }).computeUpdatedPlan(settings()),
    ).rejects.toThrow('The expenditure set by hand is not a number: "lots"');
  });
});

describe('inputs no person could have', () => {
  // The goal has to be in progress, because the rate of a finished goal is not checked.
  const bulk = (rate: number) =>
    new GoalEntry({
      type: GoalType.bulk,
      goalRatePerWeek: rate,
      goalStatus: GoalStatus.inProgress,
    });

  // Each row spoils one input only, since the checks stop at the first implausible value. Values
  // such as 1e308 are finite, so they are caught by the range and not by a test for infinity.
  it.each<[string, Person, PlanInput]>([
    ['a weight of NaN', { tween: Number.NaN }, 'weight'],
    ['an infinite weight', { tween: Number.POSITIVE_INFINITY }, 'weight'],
    ['a weight of 0', { tween: 0 }, 'weight'],
    ['a weight of -80 kg', { tween: -80 }, 'weight'],
    ['a weight of 1e308 kg', { tween: 1e308 }, 'weight'],
    ['an expenditure of NaN', { smoothed: Number.NaN }, 'expenditure'],
    ['an expenditure of 1e308', { smoothed: 1e308 }, 'expenditure'],
    ['an expenditure of -2400 set by hand', { user: { tdee: '-2400' } }, 'expenditure'],
    ['an expenditure of 0 set by hand', { user: { tdee: '0' }, goal: null }, 'expenditure'],
    ['a height of 1,000,000 cm', { user: { height: 1_000_000 } }, 'height'],
    ['a height of -175 cm', { user: { height: -175 } }, 'height'],
    ['a body fat of 150 %', { bodyFat: 150 }, 'bodyFat'],
    ['a body fat of -5 %', { bodyFat: -5 }, 'bodyFat'],
    ['a gain of 50 % a week', { goal: bulk(50) }, 'goalRate'],
    ['a cut at a rate of NaN', { goal: cut(Number.NaN) }, 'goalRate'],
  ])(
    'refuses %s, naming the input and leaving the plan as it was',
    async (_case, person, input) => {
      const plan = settings();
      const before = JSON.stringify(plan.toJson());
      const computing = planningFor(person).computeUpdatedPlan(plan);
      await expect(computing).rejects.toThrow(PlanInputImplausibleError);
      await expect(computing).rejects.toMatchObject({ input });
      // The check has to come before the first write to the plan; a refusal halfway through would
      // leave changed fields behind.
      expect(JSON.stringify(plan.toJson())).toBe(before);
    },
  );

  // Values at the outer parts of the ranges must pass the input check and also survive the
  // arithmetic, where a small weight or a high body fat could push a macro below 0.
  it.each<[string, Person]>([
    ['20 kg', { tween: 20, trend: 20 }],
    ['650 kg', { tween: 650 }],
    ['a body fat of 75 %', { bodyFat: 75 }],
    ['a gain of 1 % a week', { goal: bulk(1) }],
    ['a height of 120 cm', { user: { height: 120 } }],
  ])(
    'computes finite targets of at least 0 at the edge of the ranges: %s',
    async (_case, person) => {
      const { weeklyPlan } = await planningFor(person).computeUpdatedPlan(settings());
      const targets = [
        weeklyPlan.dailyAverage,
        ...(weeklyPlan.calories ?? []),
        ...(weeklyPlan.protein ?? []),
        ...(weeklyPlan.fat ?? []),
        ...(weeklyPlan.carbs ?? []),
      ];
      // One average plus four lists of seven. Without this count, a missing list would become
      // empty through ?? [] and the next check would pass without looking at it.
      expect(targets).toHaveLength(29);
      // Number.isFinite is false for null and undefined as well, so the cast is reached only for
      // real numbers.
      expect(targets.every((value) => Number.isFinite(value) && (value as number) >= 0)).toBe(true);
    },
  );
});

describe('the week of a plan for the charts', () => {
  it('gives each weekday its targets and their energy, in the person’s language', () => {
    const plan = new WeeklyPlan({
      calories: [2000, 1500, 1500, 1500, 1500, 1500, 1500],
      protein: [150, 150, 150, 150, 150, 150, 150],
      carbs: [200, 200, 200, 200, 200, 200, 200],
      fat: [60, 60, 60, 60, 60, 60, 60],
    });
    // Monday's macros hold 600 + 800 + 540 = 1940 kcal, leaving 60 of its 2000. Tuesday has the
    // same macros but only 1500 kcal, so its remainder stops at 0 instead of going to −440.
    const [monday, tuesday] = planningFor().programDataPointsForWeek(plan);
    expect({ ...monday }).toEqual({
      label: 'Monday',
      calories: 2000,
      protein: 150,
      carbs: 200,
      fat: 60,
      proteinCalories: 600,
      carbsCalories: 800,
      fatCalories: 540,
      remainderCalories: 60,
    });
    // Macros with more energy than the day's calories leave no remainder.
    expect(tuesday?.remainderCalories).toBe(0);
    const japanese = planningFor({ japanese: true }).programDataPointsForWeek(plan);
    expect(japanese.map((point) => point.label)).toEqual([
      '月曜日',
      '火曜日',
      '水曜日',
      '木曜日',
      '金曜日',
      '土曜日',
      '日曜日',
    ]);
  });

  // Only the fat list is left out, and the error names it.
  it('needs the four lists of seven', () => {
    const plan = new WeeklyPlan({ calories: week(2000), protein: week(150), carbs: week(200) });
    // The call throws directly and does not return a rejected promise, so it is wrapped in a
    // function for the assertion to catch.
    expect(() => planningFor().programDataPointsForWeek(plan)).toThrow('seven daily fat targets');
  });
});
