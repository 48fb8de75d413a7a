import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { Nutrient } from '../../../enums/nutrient';
import { MicroGoalType } from '../../../enums/plan_enums';
import { Sex } from '../../../enums/profile_enums';
import { AllMacroTargets } from '../../../models/macro_target';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../models/micro_goal_entry';
import { TrendWeightEntry } from '../../../models/trend_weight_entry';
import { SeededRandom } from '../../demo_seeding/seeded_random';
import type { DailyNutrientGoalInputs } from '../daily_nutrient_goals';

/**
 * A person's goal inputs over `days` days ending `today`, drawn from `seed`: a birthday that
 * takes them from one age group to the next half-way (30 to 31), a trend weight on most days,
 * calorie and macro targets that change every few weeks and differ by weekday, and a few stored
 * goal changes that set some nutrients by hand and leave others automatic.
 */
export function seededGoalInputs(
  days: number,
  seed: number,
  today: WallClockDate = wallClock(2026, 3, 10),
): DailyNutrientGoalInputs {
  const random = new SeededRandom(seed);
  const start = addCalendarDays(today, -days);
  const middle = addCalendarDays(today, -Math.floor(days / 2));
  const birthday = addCalendarDays(middle, -31 * 365 - 8);
  const trendWeights: TrendWeightEntry[] = [];
  let weight = random.between(60, 95);
  for (let back = days; back >= 0; back--) {
    weight += random.between(-0.15, 0.14);
    if (random.chance(0.1)) continue;
    trendWeights.push(
      new TrendWeightEntry({ timestamp: addCalendarDays(today, -back), weightTrendKg: weight }),
    );
  }
  const weeklyCalories: number[][] = [];
  for (let block = 0; block <= days / 21 + 1; block++) {
    const base = random.integer(1500, 2800);
    weeklyCalories.push(Array.from({ length: 7 }, () => base + random.integer(-150, 150)));
  }
  const storedGoals = new DayMap<MicroGoalEntry>();
  const handSet = [Nutrient.vitaminC, Nutrient.fiber, Nutrient.sodium, Nutrient.leucine];
  for (let change = 0; change < 5; change++) {
    const day = addCalendarDays(start, random.integer(0, days));
    const entry = new MicroGoalEntry();
    for (const nutrient of handSet) {
      entry.setByNutrient(
        nutrient,
        random.chance(0.5)
          ? MicroGoalDefinition.autoTarget()
          : new MicroGoalDefinition(MicroGoalType.custom, null, null, 5),
      );
    }
    entry.timestamp = day;
    storedGoals.set(day, entry);
  }
  return {
    today,
    birthday,
    sex: random.chance(0.5) ? Sex.male : Sex.female,
    firstDataDates: [start, null],
    storedGoals,
    trendWeights,
    targetsOn: (day) => {
      const back = Math.round((today.getTime() - day.getTime()) / 86_400_000);
      const week = weeklyCalories[Math.floor(back / 21)] ?? [2000];
      const calories = week[back % 7] ?? 2000;
      const targets = new AllMacroTargets();
      targets.calories.target = calories;
      targets.protein.target = Math.round(calories * 0.075);
      targets.carbs.target = Math.round(calories * 0.1);
      targets.fat.target = Math.round(calories * 0.035);
      return targets;
    },
  };
}
