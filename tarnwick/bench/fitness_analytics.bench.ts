import { ProviderContainer } from 'platform/src/providers';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { bench, describe } from 'vitest';
import { TrendWeightAlpha } from '../src/enums/coaching_enums';
import { Activity, Exercise, ExpenditureVersion, Sex } from '../src/enums/profile_enums';
import { ScaleEntry } from '../src/models/scale_entry';
import { TarnwickUser } from '../src/models/tarnwick_user';
import {
  bodyEntriesInputProvider,
  dayEntriesInputProvider,
  microNutritionEntriesInputProvider,
  nutritionEntriesInputProvider,
  scaleEntriesInputProvider,
  userInputProvider,
} from '../src/services/fitness_analytics/analytics_inputs';
import { expenditureAlgorithmProvider } from '../src/services/fitness_analytics/expenditure_algorithm_provider';
import { ExpenditureAlgorithmV1 } from '../src/services/fitness_analytics/expenditure_algorithm_v1';
import { ExpenditureAlgorithmV2 } from '../src/services/fitness_analytics/expenditure_algorithm_v2';
import { ExpenditureAlgorithmV3 } from '../src/services/fitness_analytics/expenditure_algorithm_v3';
import type { ExpenditureInputs } from '../src/services/fitness_analytics/expenditure_inputs';
import {
  dayEntriesOf,
  nutritionOf,
} from '../src/services/fitness_analytics/testing/analytics_fixtures';
import {
  longHistory,
  longHistoryInputs,
  longHistoryUser,
} from '../src/services/fitness_analytics/testing/long_history';
import { WeightTrendService } from '../src/services/fitness_analytics/weight_trend_service';

// Daily data ending today: a weigh-in on six days of seven, intake on nine days of ten, and a
// slow wave in the weight so that every branch of the algorithms is taken.
const today = wallClock(2024, 3, 31);
setClock(new FixedClock(new Date(2024, 2, 31, 12).getTime()));

function scaleEntries(days: number): DayMap<ScaleEntry> {
  const entries = new DayMap<ScaleEntry>();
  for (let i = 0; i < days; i++) {
    if (i % 7 === 3) continue;
    const timestamp = addCalendarDays(today, i - (days - 1));
    const weight = 85 - i * 0.01 + 2 * Math.sin(i / 40);
    entries.set(timestamp, new ScaleEntry({ timestamp, weight }));
  }
  return entries;
}

const user = Object.assign(new TarnwickUser({} as ConstructorParameters<typeof TarnwickUser>[0]), {
  activity: Activity.moderatelyActive,
  exercise: Exercise.low,
  sex: Sex.male,
  height: 180,
  tdeeVersion: ExpenditureVersion.expenditureV3,
  tdeeIncludeSteps: false,
});

const service = new WeightTrendService();

function inputsFor(days: number): ExpenditureInputs {
  const scale = scaleEntries(days);
  return {
    nutrition: nutritionOf(days, (i) => (i % 10 === 5 ? null : 2400 + (i % 5) * 50), today),
    trend: service.smoothedTrend(scale, TrendWeightAlpha.ema20),
    trendEma9: service.smoothedTrend(scale, TrendWeightAlpha.ema9),
    dayEntries: dayEntriesOf([]),
    user,
    bmr: 1750,
    visualBodyFat: 20,
    goalEntries: null,
    ignoreInitTdee: false,
    goal: null,
    steps: null,
  };
}

// Version 3 with the step trend and goal adjustment on, over a history with gaps, fasting and
// incomplete days and six goal changes.
function stepsAndGoalsInputsFor(days: number): ExpenditureInputs {
  const history = longHistory(days);
  return longHistoryInputs(
    history,
    service.smoothedTrend(history.scale, TrendWeightAlpha.ema20),
    service.smoothedTrend(history.scale, TrendWeightAlpha.ema9),
    { ...longHistoryUser, tdeeIncludeSteps: true, tdeeIncludeGoalAdjustment: true },
  );
}

const oneYear = 365;
const tenYears = 3650;
const inputs = new Map([
  [oneYear, inputsFor(oneYear)],
  [tenYears, inputsFor(tenYears)],
]);
const stepsAndGoalsInputs = new Map([
  [oneYear, stepsAndGoalsInputsFor(oneYear)],
  [tenYears, stepsAndGoalsInputsFor(tenYears)],
]);
const scales = new Map([
  [oneYear, scaleEntries(oneYear)],
  [tenYears, scaleEntries(tenYears)],
]);

for (const days of [oneYear, tenYears]) {
  const data = inputs.get(days) as ExpenditureInputs;
  describe(`${days} days of daily data`, () => {
    bench('weight trend', () => {
      service.smoothedTrend(scales.get(days) as DayMap<ScaleEntry>, TrendWeightAlpha.ema20);
    });
    bench('expenditure V1', () => {
      new ExpenditureAlgorithmV1().calculateTdee(data);
    });
    bench('expenditure V2', () => {
      new ExpenditureAlgorithmV2().calculateTdee(data);
    });
    bench('expenditure V3', () => {
      new ExpenditureAlgorithmV3().calculateTdee(data);
    });
    bench('expenditure V3 with steps and goal adjustment', () => {
      new ExpenditureAlgorithmV3().calculateTdee(
        stepsAndGoalsInputs.get(days) as ExpenditureInputs,
      );
    });
  });
}

// The whole provider chain after one new weigh-in: both trend series, the nutrition merge and
// the V3 calculation, through the dependency scope.
describe('provider recomputation after one new weigh-in (10 years)', () => {
  let scale = scales.get(tenYears) as DayMap<ScaleEntry>;
  const nutrition = (inputs.get(tenYears) as ExpenditureInputs).nutrition;
  let container: ProviderContainer;
  let weight = 80;
  const provider = expenditureAlgorithmProvider({ ignoreInitTdee: false });
  bench(
    'expenditureAlgorithmProvider',
    async () => {
      weight += 0.01;
      scale = new DayMap(scale);
      scale.set(today, new ScaleEntry({ timestamp: today, weight }));
      container.invalidate(scaleEntriesInputProvider);
      await container.read(provider.future);
    },
    {
      setup: () => {
        container = new ProviderContainer({
          overrides: [
            scaleEntriesInputProvider.overrideWith(() => scale),
            userInputProvider.overrideWith(() => user),
            nutritionEntriesInputProvider.overrideWith(() => nutrition),
            dayEntriesInputProvider.overrideWith(() => new DayMap()),
            microNutritionEntriesInputProvider.overrideWith(() => new DayMap()),
            bodyEntriesInputProvider.overrideWith(() => new DayMap()),
          ],
        });
        container.listen(provider, () => {});
      },
      teardown: () => container.dispose(),
    },
  );
});

// The trend alone after one new weigh-in of today over five years, followed on from the list
// before: given the new list as the stored list streams it (the list before copied and the day
// set again, so it tells its edited days) and as a copy of such a copy, which tells no edits
// against the list before, so years of days are compared to find the changed one.
describe('the weight trend after one new weigh-in (5 years)', () => {
  const fiveYears = 1826;
  for (const [name, next] of [
    ['the list before copied and edited', (scale: DayMap<ScaleEntry>) => scale.copy()],
    ['a copy of its copy', (scale: DayMap<ScaleEntry>) => scale.copy().copy()],
  ] as const) {
    const following = new WeightTrendService();
    let scale = scaleEntries(fiveYears);
    following.latestTrend(scale, TrendWeightAlpha.ema20);
    let weight = 80;
    bench(name, () => {
      weight += 0.01;
      scale = next(scale);
      scale.set(today, new ScaleEntry({ timestamp: today, weight }));
      following.latestTrend(scale, TrendWeightAlpha.ema20);
    });
  }
});
