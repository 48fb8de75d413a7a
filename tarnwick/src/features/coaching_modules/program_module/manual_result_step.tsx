/*
 * Shows one run of the manual result model: a placeholder while it computes, a retry panel when it
 * fails, and otherwise the week chart with its checks and texts. Mounting starts the model, and
 * its notifications redraw the page as the phase changes. The model also stamps the host's plan
 * and reports it back, so showing this page has an effect beyond display.
 */
import { useEffect } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { GoalEntry } from '../../../models/goal_entry';
import { BaseWarningCard } from '../../../ui/base_widgets/base_warning_card';
import { ProgramWeekChart } from '../../../ui/components/program_week_chart/program_week_chart';
import { manualWeekChartRules } from '../../../ui/components/program_week_chart/program_week_chart_values';
import { macrosExceedCalories, manualExplanations } from './manual_explanations';
import type { ManualResultStepModel } from './manual_result_step_model';
import {
  ProgramClosingText,
  ProgramExplanationList,
  ProgramSectionHeading,
  ShrinkingTitle,
} from './program_page_pieces';

export interface ManualResultStepProps {
  /** This showing's model, made by the host for each showing. */
  readonly model: ManualResultStepModel;
  /** The person's latest goal entry. */
  readonly goal: GoalEntry | null;
}

/** The last page of the manual path: the typed week charted, checked and explained. */
export function ManualResultStep({ model, goal }: ManualResultStepProps) {
  useListenable(model);
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const textStyle = useTextStyles().paragraph.size16;
  // Started in an effect because computing reports to the host, which must not happen during
  // rendering. A repeated run is harmless, since `start` works once per model; a new model is
  // started in its turn.
  useEffect(() => {
    void model.start();
  }, [model]);
  const { state } = model;
  if (state.phase === 'computing') return <div data-manual-result-computing />;
  // `retry` acts in this phase alone and moves the model back to computing, so a second press
  // finds nothing to do.
  if (state.phase === 'failed') {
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
        <p style={{ margin: 0, textAlign: 'center', ...textStyle.toCss() }}>
          {l10n.coachedResultFailed}
        </p>
        {StyledPillButton.high.call(() => void model.retry(), {
          labelText: l10n.programResultTryAgain,
        })}
      </div>
    );
  }
  // Both remaining phases carry `totals`, so the energy warning can appear even when no
  // expenditure is known.
  const exceeds = macrosExceedCalories(state.totals);
  // The explanations need `tdeeValue` and `goalBudget`, which the ready phase alone carries. A
  // missing goal budget also leads to the note, even though the expenditure was found and already
  // stamped on the plan.
  return (
    <div data-manual-result style={{ display: 'flex', flexDirection: 'column' }}>
      <ShrinkingTitle text={l10n.manualResultTitle} />
      <ProgramWeekChart points={model.chartPoints(l10n)} rules={manualWeekChartRules} />
      {exceeds && <BaseWarningCard message={l10n.manualMacroEnergyWarning} />}
      {state.phase === 'needsExpenditure' ? (
        <div role="note" style={{ padding: '24px 16px', ...textStyle.toCss() }}>
          {l10n.manualNeedsExpenditure}
        </div>
      ) : (
        <>
          <ProgramSectionHeading text={l10n.manualDetailsHeading} />
          <ProgramExplanationList items={manualExplanations({ ...state, goal }, l10n)} />
        </>
      )}
      <ProgramSectionHeading text={l10n.programWhatsNextHeading} />
      <ProgramClosingText
        text={l10n.manualClosingText}
        color={(brightness === 'dark' ? Colors.white : Colors.black).withAlpha(0.6)}
      />
    </div>
  );
}
