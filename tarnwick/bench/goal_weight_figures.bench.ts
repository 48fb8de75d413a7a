import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { bench, describe } from 'vitest';
import { WeightType } from '../src/enums/coaching_enums';
import { ChartAggregation } from '../src/enums/dashboard_enums';
import { GoalType } from '../src/enums/plan_enums';
import { WeightUnit } from '../src/enums/unit_enums';
import { buildWaterfall } from '../src/features/dashboard/experiences/goal_progress/goal_progress_figures';
import {
  changeWindows,
  trendChange,
  trendRate,
  weightTrendChartData,
} from '../src/features/dashboard/experiences/weight_trend/weight_trend_figures';
import { AppLocalizationsEn } from '../src/localizations/app_localizations_en';
import { GoalEntry } from '../src/models/goal_entry';
import { TrendWeightEntry } from '../src/models/trend_weight_entry';

// Five years of daily trend entries, as a person who weighs in every day has them: the work the
// weight trend page does for each new weigh-in (the day index, the window changes, the rate),
// the chart data of one aggregation, and the goal waterfall that every build of the goal page
// makes, for goals counted in months and in years.
const first = wallClock(2022, 1, 1);
const trend = Array.from(
  { length: 1826 },
  (_, day) =>
    new TrendWeightEntry({
      timestamp: addCalendarDays(first, day),
      weightTweenKg: 90 - day * 0.01 + Math.sin(day) * 0.8,
      weightTrendKg: 90 - day * 0.01,
    }),
);
const today = trend.at(-1)?.timestamp as Date;
const index = new DayMap(trend.map((entry, place) => [entry.timestamp as Date, place] as const));
const byDate = new DayMap(trend.map((entry) => [entry.timestamp as Date, entry] as const));
const texts = new AppLocalizationsEn();
const goalFrom = (daysAgo: number) =>
  new GoalEntry({
    startTime: addCalendarDays(today, -daysAgo),
    type: GoalType.cut,
    goalWeight: 60,
    weightStart: 90,
  });

describe('the weight trend page over five years', () => {
  bench('recompute after a new weigh-in', () => {
    const days = new DayMap<TrendWeightEntry>();
    for (const entry of trend) days.set(entry.timestamp as Date, entry);
    for (const window of changeWindows) trendChange(trend, window, WeightUnit.pounds);
    trendRate(trend, 0);
  });
  bench('chart data, daily', () => {
    weightTrendChartData(byDate, ChartAggregation.daily, WeightUnit.pounds);
  });
  bench('chart data, weekly', () => {
    weightTrendChartData(byDate, ChartAggregation.weekly, WeightUnit.pounds);
  });
});

describe('the goal waterfall over five years of entries', () => {
  for (const [name, daysAgo] of [
    ['months (900 days)', 900],
    ['years (1825 days)', 1825],
  ] as const) {
    const goal = goalFrom(daysAgo);
    bench(`a goal counted in ${name}`, () => {
      buildWaterfall({
        goal,
        trend,
        trendIndex: index,
        weightType: WeightType.trend,
        unit: WeightUnit.pounds,
        unitText: 'lbs',
        today,
        texts,
      });
    });
  }
});
