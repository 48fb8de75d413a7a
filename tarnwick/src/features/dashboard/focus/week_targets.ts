import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import {
  addCalendarDays,
  mondayFirstIndex,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../models/day_entry';
import type { MinifiedProgram } from '../../../models/minified_program';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { allMacroTargetsForDate } from '../../../services/fitness_analytics/day_macro_targets';

/** One day's calorie (kcal) and macronutrient (grams) targets, as the dashboard banners read them. */
export interface DayTargetMap {
  readonly targetCalorieKcal: number;
  readonly proteinGrams: number;
  readonly carbsGrams: number;
  readonly fatGrams: number;
}

/**
 * The targets of Monday to Sunday of the week holding `today`: today and the days after it
 * take the weekly plan; the days before it what they were given (the day's own target where
 * it set one, else the program then in force), the plan filling any target they lack.
 * Null when the person, their plan or the program history is not known yet.
 */
export function weekTargetsFor(
  user: TarnwickUser | null,
  programs: ReadonlyDayMap<MinifiedProgram> | null,
  dayEntries: ReadonlyDayMap<DayEntry> | null,
  today: WallClockDate,
): DayTargetMap[] | null {
  const plan = user?.planner;
  if (user == null || plan == null || programs == null) return null;
  const monday = addCalendarDays(today, -mondayFirstIndex(today));
  const todayKey = dayKey(today);
  return Array.from({ length: 7 }, (_, index) => {
    const planned: DayTargetMap = {
      targetCalorieKcal: plan.calories?.[index] ?? 0,
      proteinGrams: plan.protein?.[index] ?? 0,
      carbsGrams: plan.carbs?.[index] ?? 0,
      fatGrams: plan.fat?.[index] ?? 0,
    };
    const day = addCalendarDays(monday, index);
    if (dayKey(day) >= todayKey) return planned;
    const stored = dayEntries?.get(day)?.target;
    if (stored != null) {
      return {
        targetCalorieKcal: stored.calories ?? planned.targetCalorieKcal,
        proteinGrams: stored.protein ?? planned.proteinGrams,
        carbsGrams: stored.carbs ?? planned.carbsGrams,
        fatGrams: stored.fat ?? planned.fatGrams,
      };
    }
    const given = allMacroTargetsForDate(user, programs, day);
    return {
      targetCalorieKcal: given.calories.target ?? planned.targetCalorieKcal,
      proteinGrams: given.protein.target ?? planned.proteinGrams,
      carbsGrams: given.carbs.target ?? planned.carbsGrams,
      fatGrams: given.fat.target ?? planned.fatGrams,
    };
  });
}
