import { GoalType } from '../../../enums/plan_enums';
import type { CalorieFloorInput } from './choice_inputs';
import type { StepText } from './question_step_view';

/**
 * The warning under the floor cards: only for a weight-loss goal whose selected floor cannot
 * meet the goal rate, unless the flow suppresses it.
 */
export function calorieFloorWarning(
  standard: CalorieFloorInput,
  low: CalorieFloorInput,
  goalType: GoalType | null | undefined,
  suppressWarning: boolean,
): StepText | null {
  if (goalType !== GoalType.cut || suppressWarning) return null;
  if (low.selected && !low.fitsGoalRate) return (l10n) => l10n.questionLowFloorWarning;
  if (standard.selected && !standard.fitsGoalRate) {
    return (l10n) => l10n.questionStandardFloorWarning;
  }
  return null;
}
