/*
 * Turns the four parallel lists of a weekly plan into one chart point per weekday, after passing
 * each list through the same length check.
 */
import { WeekDay } from '../../enums/profile_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { weekDayLabel } from '../../localizations/enumeration_labels';
import { ProgramDataPoint } from '../../models/program_data_point';
import type { WeeklyPlan } from '../../models/weekly_plan';
import { requirePlanInput } from './macro_derivation';

/** The plan's seven days, Monday first, as the program charts draw them; needs all four lists. */
export function programDataPointsFor(
  plan: WeeklyPlan,
  texts: AppLocalizations,
): ProgramDataPoint[] {
  // A list of six or eight values is passed on as null, just like a missing one, so the index
  // casts below rely on exactly seven entries.
  const list = (values: number[] | null, what: string) =>
    requirePlanInput(values?.length === 7 ? values : null, `seven daily ${what}`);
  const calories = list(plan.calories, 'calorie targets');
  const protein = list(plan.protein, 'protein targets');
  const carbs = list(plan.carbs, 'carbohydrate targets');
  const fat = list(plan.fat, 'fat targets');
  // Only the position ties a value to its day, so index 0 must belong to the first of
  // WeekDay.values.
  return WeekDay.values.map(
    (day, index) =>
      new ProgramDataPoint(
        weekDayLabel(day, texts),
        calories[index] as number,
        protein[index] as number,
        carbs[index] as number,
        fat[index] as number,
      ),
  );
}
