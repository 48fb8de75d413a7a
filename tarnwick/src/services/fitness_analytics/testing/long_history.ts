/*
 * Builds a repeatable set of daily records from nothing but a day count, then turns it into the
 * inputs of an expenditure calculation. `longHistory` walks the days once, mixing fixed modulo
 * rules with draws from one generator, and `longHistoryInputs` adds the two trend series that the
 * caller computed from the weigh-ins. The order of draws is part of the data: adding, removing or
 * moving one `random()` call changes the values after it.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { GoalType } from '../../../enums/plan_enums';
import { Activity, Exercise, ExpenditureVersion } from '../../../enums/profile_enums';
import { DayEntry } from '../../../models/day_entry';
import { GoalEntry } from '../../../models/goal_entry';
import { NutritionEntry } from '../../../models/nutrition_entry';
import type { TrendWeightEntry } from '../../../models/trend_weight_entry';
import type { ExpenditureInputs, ExpenditureUser, StepCount } from '../expenditure_inputs';
import type { WeighIn } from '../weight_trend_service';
import { seriesDay, testToday } from './analytics_fixtures';

/**
 * A deterministic history of `length` days ending on `testToday` that takes every branch of the
 * algorithms: weigh-ins with gaps and none in the last five days, intake with gaps long enough
 * to pause, fasting and incomplete days, implausible calories, daily steps and goal changes.
 */
export interface LongHistory {
  readonly scale: DayMap<WeighIn>;
  readonly nutrition: DayMap<NutritionEntry>;
  readonly dayEntries: DayMap<DayEntry>;
  /**
   * A day without a step count has no entry here, rather than a zero.
   */
  readonly steps: DayMap<StepCount>;
  /**
   * Keyed by the day the goal was set; an entry's own `startTime` can lie some days to either side
   * of it.
   */
  readonly goalEntries: DayMap<GoalEntry>;
}

/** A small linear congruential generator, so the history is the same on every run. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned again,
    // so the division below gives a value from 0 up to but not including 1. From state 0 the next
    // state is 1013904223, which gives about 0.236.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function longHistory(length: number): LongHistory {
  // The length is also the seed, so a shorter history is not simply the start or end of a longer
  // one.
  const random = randomSource(length);
  const day = (i: number) => seriesDay(testToday, length, i);
  const scale = new DayMap<WeighIn>();
  const nutrition = new DayMap<NutritionEntry>();
  const dayEntries = new DayMap<DayEntry>();
  const steps = new DayMap<StepCount>();
  for (let i = 0; i < length; i++) {
    const timestamp = day(i);
    // The modulo rule makes runs of seven days without a weigh-in, first days 90 to 96. Because
    // `||` stops early, those days skip this draw.
    const weighGap = i % 97 >= 90 || random() < 0.15 || i >= length - 5;
    // A slow fall from 88 kg, a swing of up to 3 kg either way that repeats about every 377 days,
    // and noise of at most 0.4 kg. Its draw is taken on gap days too.
    const weight = 88 - i * 0.004 + 3 * Math.sin(i / 60) + (random() - 0.5) * 0.8;
    if (!weighGap) scale.set(timestamp, { weight: i % 211 === 17 ? 20 : weight });
    const intakeGap = i % 83 >= 76 || random() < 0.1;
    if (!intakeGap) {
      // Day 40 gets 60,000 kcal and day 7 gets 0 unless a gap removes them; other days get from
      // 1800 to under 3000 and take one more draw.
      const calories = i % 149 === 40 ? 60_000 : i % 131 === 7 ? 0 : 1800 + random() * 1200;
      nutrition.set(timestamp, new NutritionEntry({ timestamp, calories }));
    }
    // The two flags are independent: day 700 is the first to carry both, since 700 % 53 is 11 and
    // 700 % 67 is 30.
    if (i % 53 === 11 || i % 67 === 30) {
      dayEntries.set(
        timestamp,
        new DayEntry({ timestamp, fast: i % 53 === 11, incomplete: i % 67 === 30 }),
      );
    }
    if (random() > 0.05) steps.set(timestamp, { steps: Math.round(4000 + random() * 8000) });
  }
  const goal = (type: GoalType, startOffset = 0) => ({ type, startOffset });
  const goals = [
    [10, goal(GoalType.cut)],
    [200, goal(GoalType.bulk, 3)],
    [420, goal(GoalType.bulk)],
    [500, goal(GoalType.maintenance)],
    [640, goal(GoalType.cut, -2)],
    [800, goal(GoalType.bulk)],
  ] as const;
  const goalEntries = new DayMap<GoalEntry>();
  for (const [offset, { type, startOffset }] of goals) {
    // A history of 300 days keeps only the goals of days 10 and 200.
    if (offset >= length) continue;
    const key = day(offset);
    // The goal set on day 200 starts on day 203, the one set on day 640 already on day 638.
    const startTime = startOffset === 0 ? null : day(offset + startOffset);
    goalEntries.set(key, new GoalEntry({ type, goalRatePerWeek: 0.5, startTime }));
  }
  return { scale, nutrition, dayEntries, steps, goalEntries };
}

/**
 * Sets neither `tdeeIncludeGoalAdjustment` nor `tdeeIncludeSteps`, so goals and steps stay out of
 * the inputs unless the caller passes another user.
 */
export const longHistoryUser: ExpenditureUser = {
  tdeeVersion: ExpenditureVersion.expenditureV3,
  activity: Activity.moderatelyActive,
  exercise: Exercise.low,
  initTdee: 'default',
};

/** The inputs of a calculation over the history with both trend series. */
export function longHistoryInputs(
  history: LongHistory,
  trend: readonly TrendWeightEntry[],
  trendEma9: readonly TrendWeightEntry[],
  user: ExpenditureUser = longHistoryUser,
): ExpenditureInputs {
  // Goals were added in day order, so the last one is the newest; a history of ten days or fewer
  // has none.
  const goal = [...history.goalEntries.values()].at(-1) ?? null;
  return {
    nutrition: history.nutrition,
    trend,
    dayEntries: history.dayEntries,
    user,
    bmr: null,
    visualBodyFat: 22,
    goalEntries: user.tdeeIncludeGoalAdjustment === true ? history.goalEntries : null,
    ignoreInitTdee: false,
    goal: user.tdeeIncludeGoalAdjustment === true ? goal : null,
    steps: user.tdeeIncludeSteps === true ? history.steps : null,
    trendEma9,
  };
}
