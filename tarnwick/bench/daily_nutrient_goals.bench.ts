import { bench, describe } from 'vitest';
import { dailyNutrientGoals } from '../src/services/fitness_analytics/daily_nutrient_goals';
import { seededGoalInputs } from '../src/services/fitness_analytics/testing/seeded_goal_inputs';

// Every nutrient's goal for each day of a person's data, as the dashboard, the food log and the
// check-in read them: 56 nutrients a day, automatic goals from the reference ranges. Aim: 20 ms
// for three years.
for (const [label, days] of [
  ['1 year', 365],
  ['3 years', 3 * 365],
] as const) {
  const inputs = seededGoalInputs(days, 7);
  describe(`${label} of data`, () => {
    bench('daily nutrient goals', () => {
      dailyNutrientGoals(inputs);
    });
  });
}
