import { GoalType } from '../../../../enums/plan_enums';
import { Experience, Sex } from '../../../../enums/profile_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import type { GoalRateInputs } from '../goal_rate_ranges';

/** A beginner man of 80 kg and 20 % body fat, burning 2,000 kcal a day, setting a loss. */
export const lossRateInputs: GoalRateInputs = {
  goalType: GoalType.cut,
  weight: 80,
  weightUnit: WeightUnit.kilogram,
  experience: Experience.beginner,
  sex: Sex.male,
  bodyFat: 20,
  expenditure: 2000,
};
