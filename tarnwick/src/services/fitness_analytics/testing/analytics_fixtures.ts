import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { Activity, Exercise, ExpenditureVersion } from '../../../enums/profile_enums';
import { DayEntry } from '../../../models/day_entry';
import { NutritionEntry } from '../../../models/nutrition_entry';
import { TrendWeightEntry } from '../../../models/trend_weight_entry';
import type { ExpenditureInputs, ExpenditureUser } from '../expenditure_inputs';

/** Pins "today" to a calendar day (local noon, so every time zone agrees on the day). */
export function pinToday(year: number, month: number, day: number): () => void {
  return setClock(new FixedClock(new Date(year, month - 1, day, 12).getTime()));
}

/** The day `offset` days after the first day of a series of `length` days ending on `today`. */
export function seriesDay(today: WallClockDate, length: number, offset: number): WallClockDate {
  return addCalendarDays(today, offset - (length - 1));
}

export const testToday = wallClock(2024, 3, 31);

/** A trend series whose tween and trend weights are the given weights (weigh-ins every day unless skipped). */
export function trendOf(
  weights: readonly number[],
  options: { today?: WallClockDate; noWeighIn?: (i: number) => boolean } = {},
): TrendWeightEntry[] {
  const today = options.today ?? testToday;
  return weights.map(
    (weight, i) =>
      new TrendWeightEntry({
        timestamp: seriesDay(today, weights.length, i),
        weightScaleKg: options.noWeighIn?.(i) ? null : weight,
        weightTweenKg: weight,
        weightTrendKg: weight,
      }),
  );
}

/** Nutrition totals of the days of a series for which `calories` gives a value. */
export function nutritionOf(
  length: number,
  calories: (i: number) => number | null,
  today: WallClockDate = testToday,
): DayMap<NutritionEntry> {
  const entries = new DayMap<NutritionEntry>();
  for (let i = 0; i < length; i++) {
    const value = calories(i);
    const timestamp = seriesDay(today, length, i);
    if (value != null) entries.set(timestamp, new NutritionEntry({ timestamp, calories: value }));
  }
  return entries;
}

export function dayEntriesOf(
  entries: readonly (readonly [WallClockDate, { fast?: boolean; incomplete?: boolean }])[],
): DayMap<DayEntry> {
  return new DayMap(
    entries.map(([timestamp, flags]) => [timestamp, new DayEntry({ timestamp, ...flags })]),
  );
}

export const testUser: ExpenditureUser = {
  tdeeVersion: ExpenditureVersion.expenditureV2,
  activity: Activity.moderatelyActive,
  exercise: Exercise.none,
  initTdee: 'default',
};

export function inputsOf(
  fields: Partial<ExpenditureInputs> & Pick<ExpenditureInputs, 'trend'>,
): ExpenditureInputs {
  return {
    nutrition: new DayMap(),
    dayEntries: new DayMap(),
    user: testUser,
    bmr: 1800,
    visualBodyFat: 25,
    goalEntries: null,
    ignoreInitTdee: false,
    goal: null,
    steps: null,
    trendEma9: null,
    ...fields,
  };
}

/**
 * The golden history of 90 days ending on `testToday`: 2500 kcal logged every day except a gap
 * of seven unlogged days (days 40 to 46); the weight falls 0.1 kg a day from 90 kg until day
 * 59, then rises 0.05 kg a day.
 */
export const goldenDays = 90;
export const goldenGap = { first: 40, last: 46 };
export const goldenTurnDay = 60;

export function goldenWeight(i: number): number {
  return i < goldenTurnDay
    ? 90 - 0.1 * i
    : 90 - 0.1 * (goldenTurnDay - 1) + 0.05 * (i - goldenTurnDay + 1);
}

export function goldenInputs(fields: Partial<ExpenditureInputs> = {}): ExpenditureInputs {
  return inputsOf({
    trend: trendOf(Array.from({ length: goldenDays }, (_, i) => goldenWeight(i))),
    nutrition: nutritionOf(goldenDays, (i) =>
      i >= goldenGap.first && i <= goldenGap.last ? null : 2500,
    ),
    ...fields,
  });
}
