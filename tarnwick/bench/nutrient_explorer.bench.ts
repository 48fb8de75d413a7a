import { addCalendarDays, microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { bench, describe } from 'vitest';
import { ChartAggregation } from '../src/enums/dashboard_enums';
import { Nutrient } from '../src/enums/nutrient';
import { explorerChartPoints } from '../src/features/dashboard/experiences/nutrient_explorer/nutrient_explorer_series';
import { Food } from '../src/models/food';
import { MicroNutritionEntry } from '../src/models/micro_nutrition_entry';
import { fromNumToMicronutrient } from '../src/models/micronutrient';
import { totalMicroNutrition } from '../src/services/database/food_day_micros';
import { SeededRandom } from '../src/services/demo_seeding/seeded_random';
import { dailyNutrientGoals } from '../src/services/fitness_analytics/daily_nutrient_goals';
import { seededGoalInputs } from '../src/services/fitness_analytics/testing/seeded_goal_inputs';
import { groupFoodsByHour, hourWindowOf } from '../src/shared/view_model_members/hour_timing';

// The explorer's chart points over three years of days and per-day goals, for each averaging,
// computed anew each time (the page's memo dropped), as a change of data makes the page do.
// Aim: 16 ms per averaging on a mid-range phone.
const days = 3 * 365;
const today = wallClock(2026, 3, 10);
const random = new SeededRandom(11);
const dailyEntries = Array.from({ length: days }, (_, index) => {
  const day = addCalendarDays(today, index - days + 1);
  return new MicroNutritionEntry({
    timestamp: day,
    calories: random.between(1500, 2600),
    zinc: random.between(0, 18),
  });
});
const goals = dailyNutrientGoals(seededGoalInputs(days, 7, today));
const sources = {
  nutrient: Nutrient.zinc,
  dailyEntries,
  goals,
  chartValueOf: (entry: MicroNutritionEntry) => entry.valueOf(Nutrient.zinc) ?? 0,
};

describe('the explorer chart over three years', () => {
  for (const aggregation of ChartAggregation.values) {
    bench(`${aggregation.name} points, uncached`, () => {
      explorerChartPoints(aggregation, sources);
    });
  }
});

// The focus page's first build of a day of 40 foods: the foods by hour, the chart's window and
// each hour's amount from the foods themselves. Aim: 100 ms on a mid-range phone.
const foods = Array.from({ length: 40 }, (_, index) => {
  const hour = 6 + (index % 16);
  return new Food({
    foodName: `food ${index}`,
    consumedAt: microsecondsSinceEpoch(wallClock(2026, 3, 10, hour, index)),
    hourBucket: String(hour),
    selectedServingQty: 1,
    selectedServingWeight: 100,
    servingWeightGrams: 100,
    nfCalories: 200,
    zinc: fromNumToMicronutrient('309', random.between(0, 3)),
    iron: fromNumToMicronutrient('303', random.between(0, 3)),
  });
});

describe('the focus page of a day of 40 foods', () => {
  bench('hours laid out and every hour summed', () => {
    const buckets = groupFoodsByHour(foods);
    const { startHour, endHour } = hourWindowOf([8, 20], buckets);
    for (let hour = startHour; hour <= endHour; hour++) {
      const inHour =
        buckets.get(String(hour))?.foods?.filter((food): food is Food => food != null) ?? [];
      if (inHour.length > 0) totalMicroNutrition(inHour).valueOf(Nutrient.zinc);
    }
    totalMicroNutrition(foods).valueOf(Nutrient.zinc);
  });
});
