import type { AppLocalizations } from '../../localizations/app_localizations';
import type { PlanInput } from '../../services/fitness_analytics/plan_input_check';

/** Which stored input of the program looks wrong, and where the person checks it. */
export function implausiblePlanInputText(input: PlanInput, l10n: AppLocalizations): string {
  switch (input) {
    case 'weight':
      return l10n.planInputWeightImplausible;
    case 'expenditure':
      return l10n.planInputExpenditureImplausible;
    case 'height':
      return l10n.planInputHeightImplausible;
    case 'bodyFat':
      return l10n.planInputBodyFatImplausible;
    case 'goalRate':
      return l10n.planInputGoalRateImplausible;
  }
}
