/*
 * Turns the totals, expenditure and goal of a typed week into the titled entries shown under its
 * chart. The macro check is exported as well, so the result page's warning card and the sentence
 * in the explanation follow the same test.
 */
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { GoalType } from '../../../enums/plan_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { GoalEntry } from '../../../models/goal_entry';
import type { ManualWeekTotals } from './manual_result_step_model';
import type { ProgramExplanation } from './program_explanations';

/** What the manual result explains: the expenditure, the goal's budget and the typed week. */
export interface ManualExplanationInputs {
  readonly totals: ManualWeekTotals;
  /**
   * Printed with `String` as it stands, so it must arrive already rounded; the same holds for
   * `goalBudget`.
   */
  readonly tdeeValue: number;
  readonly dynamic: boolean;
  readonly goalBudget: number;
  readonly goal: GoalEntry | null;
}

/** The macros hold more energy than the calories of the week. */
export const macrosExceedCalories = (totals: ManualWeekTotals) =>
  totals.weeklyCalories < totals.weeklyMacroCalories;

/** The four numbered explanations of a typed program. */
export function manualExplanations(
  { totals, tdeeValue, dynamic, goalBudget, goal }: ManualExplanationInputs,
  l10n: AppLocalizations,
): ProgramExplanation[] {
  const tdee = String(tdeeValue);
  const type = goal?.type ?? GoalType.maintenance;
  // The cast hides a missing entry from the compiler, so each goal type needs a phrase under its
  // `name`.
  const phrase = l10n.manualGoalPhrases[type.name as keyof typeof l10n.manualGoalPhrases];
  // Maintenance has no weekly rate to mention; other goals show two decimals, so 0.5 reads as
  // "0.50".
  const rate =
    type === GoalType.maintenance
      ? ''
      : l10n.manualRateText(toFixedText(goal?.goalRatePerWeek ?? 0, 2));
  // The comparison is strict, so equal sums give no warning. Daily macros of 150, 200 and 60 g
  // come to 1940 kcal, or 13580 a week, which fits within 14000.
  const warning = macrosExceedCalories(totals) ? l10n.manualMacroWarningSentence : '';
  return [
    {
      title: dynamic ? l10n.programEstimatedExpenditureTitle : l10n.programStaticExpenditureTitle,
      value: tdee,
      unit: 'kcal',
      hue: 'blue',
      body: dynamic ? l10n.programDynamicExpenditureBody(tdee) : l10n.programStaticExpenditureBody,
    },
    {
      title: l10n.programAverageTargetTitle,
      value: String(goalBudget),
      unit: 'kcal',
      hue: 'green',
      body: l10n.manualGoalBody(phrase, rate, String(goalBudget)),
    },
    {
      title: l10n.manualSetBudgetTitle,
      value: String(totals.averageCalories),
      unit: 'kcal',
      hue: 'blue',
      body: l10n.manualSetBudgetBody(String(totals.averageCalories), warning),
    },
    {
      title: l10n.manualAverageMacroTitle,
      value: String(totals.averageMacroCalories),
      unit: 'kcal',
      hue: 'blue',
      body: l10n.manualAverageMacroBody(String(totals.averageMacroCalories)),
    },
  ];
}
