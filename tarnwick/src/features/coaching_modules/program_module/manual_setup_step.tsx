/*
 * Draws the number fields of the manual set-up, four for the whole week or four for each weekday.
 * One ManualSetupPlans, made at the first render, holds the values: fields take their initial text
 * from it and pass changes to enterTarget, which reports the chosen editor's plan to the host.
 * Effects keep the chosen editor current and send the first report after mounting.
 */
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import type { ManualProgramEditor } from '../../../enums/coaching_enums';
import { ManualProgramEditor as Editor } from '../../../enums/coaching_enums';
import { WeekDay } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weekDayLabel } from '../../../localizations/enumeration_labels';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { type ManualNutrient, ManualSetupPlans, manualFieldDigits } from './manual_setup_plans';
import { ShrinkingTitle } from './program_page_pieces';

export interface ManualSetupStepProps {
  /**
   * May change while the step is shown. Both working plans live on, so figures entered under one
   * editor are kept there and are not carried over to the other.
   */
  readonly editor: ManualProgramEditor;
  /** The plan to start from: the host's manual plan, or the stored program when editing. */
  readonly existingPlan: WeeklyPlan | null;
  /**
   * Picks between the two titles of the same-every-day layout; the per-day layout has no such
   * title.
   */
  readonly isEditing: boolean;
  /** The chosen editor's plan after every change; `notify` false for the first report. */
  readonly onChanged: (plan: WeeklyPlan, notify: boolean) => void;
}

const fieldLabel = (nutrient: ManualNutrient, l10n: AppLocalizations) =>
  ({
    calories: l10n.manualEnergyLabel,
    protein: l10n.manualProteinLabel,
    fat: l10n.manualFatLabel,
    carbs: l10n.manualCarbsLabel,
  })[nutrient];

/** The manual path's targets: four fields for the whole week, or four per weekday. */
export function ManualSetupStep({
  editor,
  existingPlan,
  isEditing,
  onChanged,
}: ManualSetupStepProps) {
  const l10n = useAppLocalizations();
  const dayHeading = withWeight700(useTextStyles().heading.size24.copyWith({ fontSize: 22 }));
  // The initialiser runs once per mount, so a later existingPlan or onChanged is not taken up. The
  // host's first callback has to stay valid for as long as the step is mounted, and starting from
  // another plan takes a remount.
  const [plans] = useState(() => new ManualSetupPlans(existingPlan, editor, onChanged));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The editor picked last decides which plan an edit reports; it is read only when one is.
  useLayoutEffect(() => {
    // Setting the editor sends no report, so after a switch the host hears of the other plan at
    // the next edit.
    plans.editor = editor;
  }, [plans, editor]);
  useEffect(() => {
    // Gives the host a plan even if the person never types, with notify false so that it is not
    // asked to redraw.
    plans.reportPlan(false);
    // A redraw after the first frame, once the fields have measured themselves.
    const frame = requestAnimationFrame(redraw);
    // Leaving before the frame comes drops the pending redraw.
    return () => cancelAnimationFrame(frame);
  }, [plans]);
  // Without an index the field shows Monday's value of the same-all-week plan and an edit sets
  // seven days: a stored 1800, 2000, 2000 and so on shows 1800, and entering 1900 makes each day
  // 1900. The test is against undefined because index 0 is a real day, Monday.
  const field = (nutrient: ManualNutrient, index?: number) => (
    <BaseNumberField
      label={fieldLabel(nutrient, l10n)}
      unit={nutrient === 'calories' ? 'kcal' : 'g'}
      maxDigits={manualFieldDigits[nutrient]}
      maxDecimals={0}
      allowDecimal={false}
      initialText={plans.targetText(nutrient, index ?? 0, index === undefined)}
      onChanged={(text) => plans.enterTarget(nutrient, text, index)}
      padding="0 0 12px"
    />
  );
  if (editor === Editor.sameEveryDay) {
    return (
      <div data-manual-setup style={{ display: 'flex', flexDirection: 'column' }}>
        <ShrinkingTitle
          text={isEditing ? l10n.manualEditTargetsTitle : l10n.manualSetTargetsTitle}
        />
        <div style={{ padding: '0 16px' }}>
          {field('calories')}
          {field('protein')}
          {field('fat')}
          {field('carbs')}
        </div>
      </div>
    );
  }
  // The position in WeekDay.values is also the index into the plan's lists, so the two orders must
  // agree, with Monday at 0.
  return (
    <div data-manual-setup style={{ display: 'flex', flexDirection: 'column' }}>
      {WeekDay.values.map((day, index) => (
        <section key={`manual-program-setter-${index}`} style={{ padding: '0 16px' }}>
          <h2 style={{ margin: '24px 0 12px', ...dayHeading.toCss() }}>
            {l10n.manualDayTargetsTitle(weekDayLabel(day, l10n))}
          </h2>
          {field('calories', index)}
          <div style={{ display: 'flex', gap: 8 }}>
            {(['protein', 'fat', 'carbs'] as const).map((nutrient) => (
              <div key={nutrient} style={{ flex: 1, minWidth: 0 }}>
                {field(nutrient, index)}
              </div>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
