import { bench, describe } from 'vitest';
import { GoalType } from '../src/enums/plan_enums';
import { Experience, Sex } from '../src/enums/profile_enums';
import { WeightUnit } from '../src/enums/unit_enums';
import { GoalRatePickerModel } from '../src/features/coaching_modules/goal_module/goal_rate_picker_model';
import { daysToGoalWeight } from '../src/services/fitness_analytics/days_to_goal_weight';
import { initialDailyBudget } from '../src/services/fitness_analytics/goal_projection';

// One drag step of the goal rate picker at its heaviest: a loss from 453 kg to 27 kg, the day
// count walked day by day at the slowest rate, with the four fields and the daily budget.
describe('goal rate picker drag step', () => {
  let budget: number | null = null;
  let days = 0;
  const picker = new GoalRatePickerModel(
    {
      goalType: GoalType.cut,
      weight: 453,
      weightUnit: WeightUnit.kilogram,
      experience: Experience.beginner,
      sex: Sex.male,
      bodyFat: 30,
      expenditure: 4500,
    },
    {
      onRateChanged: (rate) => {
        budget = initialDailyBudget(GoalType.cut, 453, 4500, rate);
        days = daysToGoalWeight(GoalType.cut, 453, 27, rate);
      },
      onInvalidChanged: () => {},
      confirmExpansion: async () => false,
    },
  );
  let step = 0;
  bench('setRate, fields, budget and days (453 to 27 kg at 0.1 %)', () => {
    step += 1;
    picker.setRate(0.1 + (step % 2) * 1e-9);
    if (days <= 0 || budget == null) throw new Error('The drag step gave no date or budget');
  });
});
