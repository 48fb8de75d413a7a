import { doubleToText, toFixedText } from 'utils_core/src/number_text/number_format';
import { ProgramType, TdeeMode } from '../../../enums/plan_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { programTypeLabel } from '../../../localizations/enumeration_labels';
import type { WeeklyPlanAndMacroWizard } from '../../../models/weekly_plan_and_macro_wizard';
import type { ProgramExplanation } from './program_explanations';

/** What the coached result explains besides the computation itself. */
export interface CoachedExplanationContext {
  /** The settings asked for higher-calorie days. */
  readonly calorieShift: boolean;
  readonly weightUnit: WeightUnit;
  readonly isOnboarding: boolean;
  /**
   * How the person's goal moved the expenditure away from the figure the basics showed, so the
   * onboarding's text says why the two differ; null when it did not.
   */
  readonly startingGoalShift?: 'lowered' | 'raised' | null;
}

/** The onboarding's expenditure text, with why it differs from the basics' figure when it does. */
function onboardingExpenditureBody(
  tdee: string,
  startingGoalShift: 'lowered' | 'raised' | null,
  l10n: AppLocalizations,
): string {
  const body = l10n.coachedOnboardingExpenditureBody(tdee);
  if (startingGoalShift === null) return body;
  return `${body} ${l10n.coachedOnboardingGoalAdjustedBody(startingGoalShift === 'lowered')}`;
}

/** The expenditure shown when the computed plan has none. */
const defaultExpenditure = 2000;

/**
 * The numbered explanations of a computed coached program, in order: expenditure, average
 * target, the calorie shift (when asked for), target protein, actual protein (when it fell
 * short of the request) and the diet type.
 */
export function coachedExplanations(
  result: WeeklyPlanAndMacroWizard,
  { calorieShift, weightUnit, isOnboarding, startingGoalShift = null }: CoachedExplanationContext,
  l10n: AppLocalizations,
): ProgramExplanation[] {
  const plan = result.weeklyPlan;
  const explainers = result.explainers;
  const tdee = String(plan.tdeeValue ?? defaultExpenditure);
  const isStatic = plan.tdeeMode === TdeeMode.static;
  const goalName = result.goalName ?? l10n.coachedDefaultGoalName;
  const goalRate = result.goalRate ?? '';
  const limitedByFloor = explainers?.limitedByFloor ?? false;
  const floor = explainers?.limitedByFloorValue ?? '800';
  const proteinUnit = weightUnit === WeightUnit.kilogram ? 'g/kg' : 'g/lb';
  const items: ProgramExplanation[] = [
    {
      title: isStatic ? l10n.programStaticExpenditureTitle : l10n.programEstimatedExpenditureTitle,
      value: tdee,
      unit: 'kcal',
      hue: 'blue',
      body: isOnboarding
        ? onboardingExpenditureBody(tdee, startingGoalShift, l10n)
        : isStatic
          ? l10n.programStaticExpenditureBody
          : l10n.programDynamicExpenditureBody(tdee),
    },
    {
      title: l10n.programAverageTargetTitle,
      value: limitedByFloor ? floor : String(plan.dailyAverage ?? ''),
      unit: 'kcal',
      hue: 'green',
      body: limitedByFloor
        ? l10n.coachedAverageFloorBody(goalName, goalRate, floor)
        : l10n.coachedAverageBody(goalName, goalRate, String(plan.dailyAverage ?? '')),
    },
  ];
  if (calorieShift) {
    items.push({
      title: l10n.coachedCalorieShiftTitle,
      hue: 'purple',
      body:
        (explainers?.shiftSucceeded ?? true)
          ? (explainers?.calorieShiftingString ?? l10n.coachedDefaultShiftingText)
          : l10n.coachedUniformDaysBody,
    });
  }
  items.push({
    title: l10n.coachedTargetProteinTitle,
    value: doubleToText(result.proteinDesiredWeekly ?? 0),
    unit: proteinUnit,
    hue: 'orange',
    body: result.proteinTargetString ?? '',
  });
  if (result.proteinAtDesiredLevel === false) {
    items.push({
      title: l10n.coachedActualProteinTitle,
      value: toFixedText(result.proteinAchievedWeekly ?? 0, 1),
      unit: proteinUnit,
      hue: 'orange',
      body: l10n.coachedActualProteinBody,
    });
  }
  items.push({
    title: l10n.coachedDiroTypeTitle,
    value: programTypeLabel(plan.programType ?? ProgramType.balanced, l10n),
    hue: 'yellow',
    body: result.energyDistribution ?? '',
  });
  return items;
}
