import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { mondayFirstIndex } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../models/day_entry';
import { AllMacroTargets } from '../../models/macro_target';
import type { MinifiedProgram } from '../../models/minified_program';
import type { TarnwickUser } from '../../models/tarnwick_user';

/** The four seven-day lists (Monday first) a program or a weekly plan gives targets from. */
interface WeeklyTargetLists {
  readonly calories: readonly number[] | null;
  readonly protein: readonly number[] | null;
  readonly carbs: readonly number[] | null;
  readonly fat: readonly number[] | null;
}

/** The program in force on the day: the one set that day, else the latest one set before it. */
export function programInForce(
  programs: ReadonlyDayMap<MinifiedProgram>,
  date: Date,
): MinifiedProgram | null {
  const key = dayKey(date);
  let bestKey: string | null = null;
  let best: MinifiedProgram | null = null;
  for (const [day, program] of programs) {
    const dayText = dayKey(day);
    if (dayText <= key && (bestKey == null || dayText > bestKey)) {
      bestKey = dayText;
      best = program;
    }
  }
  return best;
}

/**
 * The planned calorie (kcal), protein, carbs and fat (grams) targets of a day, with nothing
 * counted yet: the weekday's values of the program in force on that day, else of the
 * person's weekly plan; all 0 without either. A list that lacks the weekday leaves that
 * target empty.
 */
export function allMacroTargetsForDate(
  user: TarnwickUser | null,
  programs: ReadonlyDayMap<MinifiedProgram>,
  date: Date,
): AllMacroTargets {
  const source: WeeklyTargetLists | null = programInForce(programs, date) ?? user?.planner ?? null;
  const weekday = mondayFirstIndex(date);
  const target = (list: readonly number[] | null | undefined) =>
    source == null ? 0 : (list?.[weekday] ?? null);
  const targets = new AllMacroTargets();
  targets.calories.target = target(source?.calories);
  targets.protein.target = target(source?.protein);
  targets.carbs.target = target(source?.carbs);
  targets.fat.target = target(source?.fat);
  return targets;
}

/**
 * A day's targets: the planned ones of the program in force, each replaced by the day's
 * stored target where it has one.
 */
export function dayTargetsWithOverrides(
  user: TarnwickUser | null,
  programs: ReadonlyDayMap<MinifiedProgram> | null | undefined,
  dayEntries: ReadonlyDayMap<DayEntry> | null | undefined,
  date: Date,
): AllMacroTargets {
  const targets = allMacroTargetsForDate(user, programs ?? new DayMap(), date);
  const stored = dayEntries?.get(date)?.target;
  if (stored != null) {
    targets.calories.target = stored.calories ?? targets.calories.target;
    targets.protein.target = stored.protein ?? targets.protein.target;
    targets.fat.target = stored.fat ?? targets.fat.target;
    targets.carbs.target = stored.carbs ?? targets.carbs.target;
  }
  return targets;
}
