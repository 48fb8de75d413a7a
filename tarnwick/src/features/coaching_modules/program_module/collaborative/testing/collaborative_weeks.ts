/*
 * Builds weekly plans for tests of the collaborative editor and gives the editor an in-memory
 * planning to call. A week's macros are derived from its daily calories alone, so an expected
 * number can be worked out by hand. The planning answers each computation with a new week built
 * from the recommended calories, and keeps its calls in two lists that a test reads afterwards.
 */
import { ProgramStyle, TdeeMode } from '../../../../../enums/plan_enums';
import { WeekDay } from '../../../../../enums/profile_enums';
import { MacroPlan } from '../../../../../models/macro_plan';
import { ProgramDataPoint } from '../../../../../models/program_data_point';
import type { TarnwickUser } from '../../../../../models/tarnwick_user';
import { WeeklyPlan } from '../../../../../models/weekly_plan';
import { WeeklyPlanAndMacroWizard } from '../../../../../models/weekly_plan_and_macro_wizard';
import type { SavePlannerOptions } from '../../../../../services/fitness_analytics/macro_planning_service';
import type { CollaborativePlanning } from '../collaborative_program_editor';

/** A stored collaborative week of the given calories, 80 kg, 2 g/kg of protein, half carbs. */
export function storedWeek(calories: readonly number[], locks?: readonly boolean[]): WeeklyPlan {
  // Divides each day's calories into its share of the week; a total of zero gives shares of 0
  // instead of NaN.
  const total = calories.reduce((sum, each) => sum + each, 0);
  // 160 g is 80 kg at 2 g/kg, capped by what the day's calories can hold. A 2000 kcal day gets 160
  // g of protein, then floor(0.5 * 1360 / 4) = 170 g of carbs and floor(680 / 9) = 75 g of fat.
  // Rounding down leaves the macros at 1995 kcal, slightly under the day.
  const protein = calories.map((each) => Math.min(160, Math.floor(each / 4)));
  const carbs = calories.map((each, i) => Math.floor((0.5 * (each - 4 * (protein[i] ?? 0))) / 4));
  const fat = calories.map((each, i) =>
    Math.floor((each - 4 * (protein[i] ?? 0) - 4 * (carbs[i] ?? 0)) / 9),
  );
  return new WeeklyPlan({
    days: new Map(
      WeekDay.values.map((day, i) => [
        day,
        new MacroPlan({
          percentCalorie: total === 0 ? 0 : (calories[i] ?? 0) / total,
          percentCarbs: 0.5,
          proteinPerKg: 2,
        }),
      ]),
    ),
    programStyle: ProgramStyle.advanced,
    tdeeMode: TdeeMode.dynamic,
    tdeeValue: 2400,
    timeOfLastTdeeUpdate: 'Monday, 3/2/2026',
    checkinDismissed: true,
    calories: [...calories],
    protein,
    carbs,
    fat,
    locks: locks ? [...locks] : null,
    weight: 80,
  });
}

export const even = (calories: number) => Array.from({ length: 7 }, () => calories);

/** Planning that recommends `recommended` and records what it computes and saves. */
export class FakePlanning implements CollaborativePlanning {
  computed: { plan: WeeklyPlan; options: unknown }[] = [];
  saved: { plan: WeeklyPlan; options?: SavePlannerOptions }[] = [];

  constructor(private readonly recommended: WeeklyPlan) {}

  async computeUpdatedPlan(plan: WeeklyPlan, options?: unknown) {
    // Keeps the plan object itself, so a later change to it also shows in the record.
    this.computed.push({ plan, options });
    // The recommended calories replace those of every day, locked or not; only the style and the
    // locks come from the plan passed in.
    const result = storedWeek(this.recommended.calories ?? []);
    result.programStyle = plan.programStyle;
    result.locks = plan.locks;
    return new WeeklyPlanAndMacroWizard({ weeklyPlan: result });
  }

  programDataPointsForWeek(plan: WeeklyPlan) {
    return WeekDay.values.map(
      (day, i) =>
        new ProgramDataPoint(
          day.name,
          plan.calories?.[i] ?? 0,
          plan.protein?.[i] ?? 0,
          plan.carbs?.[i] ?? 0,
          plan.fat?.[i] ?? 0,
        ),
    );
  }

  async savePlanner(plan: WeeklyPlan, _user: TarnwickUser, options?: SavePlannerOptions) {
    this.saved.push({ plan, options });
  }
}
