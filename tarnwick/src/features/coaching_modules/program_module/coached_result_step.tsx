/*
 * Shows one of three views depending on the model: a failure with a retry button, the loader, or
 * the finished program. The model owns the computation and the message timers; the component
 * starts it after mounting and draws again when it notifies. Neither a failure nor a result
 * appears before the messages have ended, however early the computation settles.
 */
import { useEffect } from 'react';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { TdeeMode } from '../../../enums/plan_enums';
import type { WeightUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { PlanInput } from '../../../services/fitness_analytics/plan_input_check';
import { ProgramWeekChart } from '../../../ui/components/program_week_chart/program_week_chart';
import { coachedWeekChartRules } from '../../../ui/components/program_week_chart/program_week_chart_values';
import { implausiblePlanInputText } from '../plan_input_texts';
import { coachedExplanations } from './coached_explanations';
import type { CoachedResultStepModel } from './coached_result_step_model';
import {
  ProgramClosingText,
  ProgramExplanationList,
  ProgramSectionHeading,
  ShrinkingTitle,
} from './program_page_pieces';
import { ResultLoader } from './result_loader';

export interface CoachedResultStepProps {
  /** This showing's model, made by the host for each showing. */
  readonly model: CoachedResultStepModel;
  /**
   * Only picks the protein unit text, g/kg or g/lb; the figures are not converted on this page.
   */
  readonly weightUnit: WeightUnit;
  readonly isOnboarding: boolean;
}

/**
 * The last page of the coached path: the spinner and its messages while the program is
 * computed, then the week chart and how the program was designed.
 */
export function CoachedResultStep({ model, weightUnit, isOnboarding }: CoachedResultStepProps) {
  useListenable(model);
  const l10n = useAppLocalizations();
  // Cancelling the frame keeps a page that is removed at once from starting the model. If the
  // effect runs again for the same model, `start` ignores the repeated call. The cleanup does not
  // dispose the model or stop timers already running.
  useEffect(() => {
    // The messages start after the page's first frame.
    const frame = requestAnimationFrame(() => model.start());
    return () => cancelAnimationFrame(frame);
  }, [model]);
  // After a retry `failed` is false and `result` still null, so the loader below returns with the
  // last message; the messages are not played again.
  if (model.showsFailure) {
    return <ComputationFailed input={model.implausibleInput} onRetry={() => model.retry()} />;
  }
  const result = model.result;
  // `showsResult` already implies a result, but the explicit null check is what narrows the type
  // for the code below. The loader also stays while a finished result waits for the messages:
  // three of them appear at 0, 800 and 1600 ms and end at 2400 ms.
  if (result === null || !model.showsResult) {
    return <ResultLoader messageText={model.messageText} messageIndex={model.messageIndex} />;
  }
  const plan = result.weeklyPlan;
  // An unset `calorieShift` counts as not asked for, which leaves out that explanation and moves
  // the later ones up by one.
  const items = coachedExplanations(
    result,
    {
      calorieShift: model.options.plan.calorieShift === true,
      weightUnit,
      isOnboarding,
      startingGoalShift: model.startingGoalShift,
    },
    l10n,
  );
  return (
    <div data-coached-result style={{ display: 'flex', flexDirection: 'column' }}>
      <ShrinkingTitle text={l10n.coachedResultTitle} />
      <ProgramWeekChart points={model.chartPoints(l10n)} rules={coachedWeekChartRules} />
      <ProgramSectionHeading text={l10n.coachedResultDesignedHeading} />
      <ProgramExplanationList items={items} />
      <ProgramSectionHeading text={l10n.programWhatsNextHeading} />
      <ProgramClosingText
        text={
          plan.tdeeMode === TdeeMode.static
            ? l10n.coachedResultClosingStatic
            : l10n.coachedResultClosingDynamic
        }
      />
    </div>
  );
}

/** Why the program could not be computed (the input to check, when one looked wrong), and Try Again. */
function ComputationFailed({
  input,
  onRetry,
}: {
  /**
   * Null when the computation failed for another reason than an implausible input; the general
   * failure text is shown then.
   */
  readonly input: PlanInput | null;
  readonly onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const style = useTextStyles().paragraph.size16.copyWith({ color: colors.errorContent });
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 24,
      }}
    >
      <p style={{ margin: 0, textAlign: 'center', ...style.toCss() }}>
        {input == null ? l10n.coachedResultFailed : implausiblePlanInputText(input, l10n)}
      </p>
      {StyledPillButton.high.call(onRetry, { labelText: l10n.programResultTryAgain })}
    </div>
  );
}
