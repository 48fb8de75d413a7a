import { isMacroNutrient, type Nutrient } from '../../../../enums/nutrient';
import { MicroGoalType } from '../../../../enums/plan_enums';
import type { MicroGoalEntry } from '../../../../models/micro_goal_entry';

/**
 * The goal type a set-up row shows: none for energy and the macros (their goals come from the
 * program), the newest goal entry's type for the nutrient, else auto.
 */
export function goalTypeOf(
  nutrient: Nutrient,
  latestGoalEntry: MicroGoalEntry | null,
): MicroGoalType | null {
  if (isMacroNutrient(nutrient)) return null;
  return latestGoalEntry?.goalFor(nutrient)?.type ?? MicroGoalType.auto;
}
