import { integerToText, roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { CalorieDistributionExplainers } from '../../models/calorie_distribution_explainers';
import { roundToDecimals } from '../../models/two_decimals';
import type { WeeklyPlan } from '../../models/weekly_plan';

/** A week with less energy than this above the floor is not shifted. */
const smallestShiftableKcal = 10;

/** A training day's calories in percent of a normal day's, by the number of training days. */
function trainingDayPercent(trainingDays: number): number {
  if (trainingDays === 1) return 115;
  if (trainingDays === 2) return 110;
  return 105;
}

/**
 * Spreads the plan's daily average over the week, appending the seven daily targets (Monday
 * first) to its `calories`, and says how. No day falls below the floor (`floorKcal`, taken as
 * a whole number). With calorie shifting on, the training days get more than the other days
 * while the week keeps seven times the average; when the other days would fall below the
 * floor, the training days get only what the week holds above the floor (and at most 10 %
 * over the average).
 */
export function distributeWeekCalories(
  plan: WeeklyPlan,
  floorKcal: number,
  texts: AppLocalizations,
): CalorieDistributionExplainers {
  const explainers = new CalorieDistributionExplainers();
  const calories = plan.calories;
  const average = plan.dailyAverage;
  if (calories == null) throw new Error('The plan has no list to take its daily calories');
  if (average == null) throw new Error('The plan has no daily average to spread over the week');
  const floor = roundToDecimals(floorKcal, 0);
  const aboveFloor = (average - floor) * 7;
  const uniform = Math.max(floor, average);
  const everyDay = (value: number) => {
    for (let day = 0; day < 7; day++) calories.push(value);
    explainers.normalCalorie = value;
  };
  if (aboveFloor <= 0) {
    explainers.limitedByFloor = true;
    explainers.limitedByFloorValue = integerToText(floor);
    everyDay(uniform);
    return explainers;
  }
  if (plan.calorieShift !== true) {
    everyDay(uniform);
    return explainers;
  }
  const training = Array.from({ length: 7 }, (_, day) => plan.training?.[day] === true);
  const trainingDays = training.filter(Boolean).length;
  const normalDays = 7 - trainingDays;
  explainers.liftingExist = trainingDays > 0;
  explainers.calorieShiftingString =
    trainingDays === 0 ? texts.calorieShiftingWithoutDays : texts.calorieShiftingWithDays;
  if (trainingDays === 0 || aboveFloor <= smallestShiftableKcal) {
    if (trainingDays > 0) {
      explainers.shiftSucceeded = false;
      explainers.calorieShiftingString = texts.calorieShiftingExplained(
        integerToText(trainingDays),
      );
    }
    everyDay(uniform);
    return explainers;
  }
  const percent = trainingDayPercent(trainingDays);
  const unit = (7 * average) / (percent * trainingDays + 100 * normalDays);
  const normal = 100 * unit;
  let trainingDay: number;
  let normalDay: number;
  if (normal >= floor) {
    normalDay = roundHalfAwayFromZero(normal);
    trainingDay = roundHalfAwayFromZero(percent * unit);
  } else {
    const share = Math.trunc(aboveFloor / trainingDays);
    trainingDay = Math.min(floor + share, roundHalfAwayFromZero(1.1 * average));
    normalDay =
      normalDays === 0
        ? roundHalfAwayFromZero(trainingDay / 1.1)
        : roundHalfAwayFromZero((7 * average - trainingDays * trainingDay) / normalDays);
  }
  explainers.liftCalorie = trainingDay - normalDay;
  explainers.normalCalorie = normalDay;
  for (const isTraining of training) {
    calories.push(Math.max(floor, isTraining ? trainingDay : normalDay));
  }
  return explainers;
}
