import type { LocalizedText } from '../../enums/localized_text';
import { GoalType } from '../../enums/plan_enums';
import type { CalorieFloorInput } from './choice_inputs';

const lowFloorWarning: LocalizedText = {
  en: 'To achieve your current goal rate, your average Calorie target would need to fall below the Low Floor. We recommend slowing down your goal rate before continuing. ',
  ja: '目標のペースを実現するにはカロリー摂取量が「低めの設定の下限」を下回ります。目標ペースを落とすのがオススメです。',
};

const standardFloorWarning: LocalizedText = {
  en: 'To achieve your current goal rate, your average Calorie target would need to fall below the Standard Floor. We recommend slowing down your goal rate before continuing. ',
  ja: '目標のペースを実現するにはカロリー摂取量が標準的な下限を下回ります。目標ペースを落とすのがオススメです。',
};

/**
 * The warning under the floor cards: only for a weight-loss goal whose selected floor cannot
 * meet the goal rate, unless the flow suppresses it.
 */
export function calorieFloorWarning(
  standard: CalorieFloorInput,
  low: CalorieFloorInput,
  goalType: GoalType | null | undefined,
  suppressWarning: boolean,
): LocalizedText | null {
  if (goalType !== GoalType.cut || suppressWarning) return null;
  if (low.selected && !low.fitsGoalRate) return lowFloorWarning;
  if (standard.selected && !standard.fitsGoalRate) return standardFloorWarning;
  return null;
}
