import { GoalType } from '../../enums/plan_enums';

/** The answer when no end date can be given. */
export const noGoalDate = -1;

/** Beyond this many days (a hundred years) a goal has no date. */
export const longestGoalDays = 36_500;

const isUsable = (value: number | null | undefined): value is number =>
  value != null && Number.isFinite(value);

/**
 * Days until a weight changing by `weeklyRate` percent of itself each week (compounded daily)
 * reaches `goalWeight`; 0 for maintenance or a goal already reached. A goal the weight can
 * never reach (no rate, a loss toward nothing, a gain from nothing, a missing or non-finite
 * weight) or that lies beyond a hundred years answers `noGoalDate`, so no caller ever waits on
 * a count that cannot end.
 */
export function daysToGoalWeight(
  goalType: GoalType,
  startWeight: number | null | undefined,
  goalWeight: number | null | undefined,
  weeklyRate: number | null | undefined,
): number {
  if (!isUsable(startWeight) || !isUsable(goalWeight)) return noGoalDate;
  if (goalType === GoalType.maintenance) return 0;
  const gaining = goalType === GoalType.bulk;
  const reached = gaining ? goalWeight <= startWeight : goalWeight >= startWeight;
  if (reached) return 0;
  if (!isUsable(weeklyRate) || weeklyRate <= 0) return noGoalDate;
  if (gaining ? startWeight <= 0 : goalWeight <= 0) return noGoalDate;
  const dailyRate = weeklyRate / 7;
  let weight = startWeight;
  let days = 0;
  if (gaining) {
    while (goalWeight > weight) {
      weight = weight + (weight * dailyRate) / 100;
      days += 1;
      if (days > longestGoalDays) return noGoalDate;
    }
  } else {
    while (goalWeight < weight) {
      weight = weight - (weight * dailyRate) / 100;
      days += 1;
      if (days > longestGoalDays) return noGoalDate;
    }
  }
  return days;
}
