import { useIsJapanese } from 'style/src/theme/style_theme_provider';
import { useRebuildAfterFirstFrame } from '../../../shared/use_rebuild_after_first_frame';
import { BaseHintNote } from '../../base_widgets/base_hint_note';
import { BaseWizardExplainer, BaseWizardHeading } from '../../base_widgets/base_wizard_headings';
import type { CaloriesPerDay } from '../week_log/calories_per_day';
import { FastingWeekLog } from '../week_log/fasting_week_log';

/** The days the fasting module asks about: empty days not already marked fasted. */
export function unmarkedEmptyDays(week: readonly CaloriesPerDay[]): CaloriesPerDay[] {
  return week.filter((day) => day.isSelected && !day.isFastingDay);
}

/** The introduction's heading for `count` empty days not marked fasted. */
export function fastingIntroductionHeading(count: number, japanese: boolean): string {
  if (japanese) return `断食として記録されていない空の日が食事記録に${count}日あります`;
  return count === 1
    ? 'A day in your food log is empty and not marked as fasted'
    : `${count} days in your food log are empty and not marked as fasted`;
}

const texts = {
  en: {
    explainerTitle: 'Impact of empty days',
    explainer: 'The TW Coach will ignore empty days that are not marked as fasted.',
    hint: 'To track a zero-calorie fasting day, you need to mark the day as Fasted from the Habits interface.',
  },
  ja: {
    explainerTitle: '空の日の影響',
    explainer: 'TWコーチは、断食として記録されていない空の日を計算に含めません。',
    hint: '摂取カロリー0の断食日を記録するには、習慣の画面でその日を「断食」に設定してください。',
  },
} as const;

/** The fasting module's first page: how many empty days there are, the week, and why it asks. */
export function FastingDaysIntroductionStep({
  week,
}: {
  readonly week: readonly CaloriesPerDay[];
}) {
  // The week's calorie labels settle on one size in the first frame.
  useRebuildAfterFirstFrame();
  const japanese = useIsJapanese();
  const text = texts[japanese ? 'ja' : 'en'];
  return (
    <div data-step="fasting-days-introduction">
      <BaseWizardHeading
        title={fastingIntroductionHeading(unmarkedEmptyDays(week).length, japanese)}
      />
      <FastingWeekLog week={week} readOnly />
      <BaseWizardExplainer heading={text.explainerTitle} body={text.explainer} />
      <BaseHintNote text={text.hint} padding={{ left: 15, right: 15, top: 8 }} />
    </div>
  );
}
