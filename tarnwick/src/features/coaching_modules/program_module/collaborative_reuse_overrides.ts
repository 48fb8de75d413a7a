import { dayKey } from 'utils_core/src/date/date_keys';
import {
  addCalendarDays,
  mondayFirstIndex,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import { DayTarget } from '../../../models/day_target';
import type { JsonMap } from '../../../models/document_fields';
import type { WeeklyPlan } from '../../../models/weekly_plan';

/**
 * The day targets a reused collaborative program writes into the days of this week that have
 * passed (Monday up to yesterday, calendar days), keyed "yyyy-MM-dd". Each holds only its
 * target, so a day's own flags (fasting, incomplete, …) stay as stored; a Monday gives none.
 */
export function pastDayTargetsOfWeek(
  plan: WeeklyPlan,
  today: WallClockDate,
): Record<string, JsonMap> {
  const passed = mondayFirstIndex(today);
  const monday = addCalendarDays(today, -passed);
  const overrides: Record<string, JsonMap> = {};
  for (let index = 0; index < passed; index += 1) {
    const target = new DayTarget(
      plan.calories?.[index] ?? null,
      plan.protein?.[index] ?? null,
      plan.fat?.[index] ?? null,
      plan.carbs?.[index] ?? null,
    );
    overrides[dayKey(addCalendarDays(monday, index))] = { t: target.toJson() };
  }
  return overrides;
}
