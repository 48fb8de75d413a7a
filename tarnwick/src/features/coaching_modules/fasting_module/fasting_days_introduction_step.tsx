import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useRebuildAfterFirstFrame } from '../../../shared/use_rebuild_after_first_frame';
import { BaseHintNote } from '../../../ui/base_widgets/base_hint_note';
import {
  BaseWizardExplainer,
  BaseWizardHeading,
} from '../../../ui/base_widgets/base_wizard_headings';
import type { CaloriesPerDay } from '../week_log/calories_per_day';
import { FastingWeekLog } from '../week_log/fasting_week_log';

/** The days the fasting module asks about: empty days not already marked fasted. */
export function unmarkedEmptyDays(week: readonly CaloriesPerDay[]): CaloriesPerDay[] {
  return week.filter((day) => day.isSelected && !day.isFastingDay);
}

/** The fasting module's first page: how many empty days there are, the week, and why it asks. */
export function FastingDaysIntroductionStep({
  week,
}: {
  readonly week: readonly CaloriesPerDay[];
}) {
  // The week's calorie labels settle on one size in the first frame.
  useRebuildAfterFirstFrame();
  const l10n = useAppLocalizations();
  return (
    <div data-step="fasting-days-introduction">
      <BaseWizardHeading title={l10n.fastingIntroductionHeading(unmarkedEmptyDays(week).length)} />
      <FastingWeekLog week={week} readOnly />
      <BaseWizardExplainer
        heading={l10n.fastingEmptyDaysImpactTitle}
        body={l10n.fastingEmptyDaysImpact}
      />
      <BaseHintNote text={l10n.fastingMarkFastedHint} padding={{ left: 15, right: 15, top: 8 }} />
    </div>
  );
}
